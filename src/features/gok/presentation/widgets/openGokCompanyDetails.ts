import type { ScreenContext } from '@/core/navigator/ScreenContext';
import { GokCompanyDetailsScreen } from '@/features/gok/presentation/screens/GokCompanyDetailsScreen';

/** Where the truck icon of an address card leads: the address's waste companies. */
export interface GokCompanyDetailsTarget {
  readonly street: string;
  readonly number: string;
  readonly unitId: string;
  readonly gokId: number;
}

/** Opens GokCompanyDetailsScreen for the address. */
export function openGokCompanyDetails(context: ScreenContext, target: GokCompanyDetailsTarget) {
  void new GokCompanyDetailsScreen(
    target.street,
    target.number,
    target.unitId,
    target.gokId,
  ).addScreen(context);
}
