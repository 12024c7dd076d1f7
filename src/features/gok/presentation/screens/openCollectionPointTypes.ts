import type { ScreenContext } from '@/core/navigator/ScreenContext';
import type { Gok } from '@/features/gok/domain/entities/Gok';
import { CollectionPointTypesScreen } from '@/features/gok/presentation/screens/CollectionPointTypesScreen';

/** Opens CollectionPointTypesScreen for the operator. */
export function openCollectionPointTypes(context: ScreenContext, gok: Gok) {
  void new CollectionPointTypesScreen(gok).addScreen(context);
}
