import type { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';

/** What the air-quality machines read of the selection: its current state only. */
export type SelectedTownSource = Pick<SelectedLocationBloc, 'state'>;

/** The town id selected at this moment; null while no town is selected. */
export function selectedTownIdOf(selection: SelectedTownSource): string | null {
  const state = selection.state;
  return state instanceof SelectedLocationDataState ? state.location.townId : null;
}
