import { sl } from '@/sl';

import { SelectedLocationBloc } from './SelectedLocationBloc';
import { SelectedLocationDataState } from './SelectedLocationState';

/** What a reader of the selection needs of it: its current state only. */
export type SelectedTownSource = Pick<SelectedLocationBloc, 'state'>;

/** The town id selected at this moment in `selection`; null while no town is selected. */
export function selectedTownIdOf(selection: SelectedTownSource): string | null {
  const state = selection.state;
  return state instanceof SelectedLocationDataState ? state.location.townId : null;
}

/** The town id of the app-wide selection at this moment; null while no town is selected. */
export function selectedTownId(): string | null {
  return selectedTownIdOf(sl.get(SelectedLocationBloc));
}
