import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { sl } from '@/sl';

/** The town id of the current selection; null while no town is selected. */
export function selectedTownId(): string | null {
  const selected = sl.get(SelectedLocationBloc).state;
  return selected instanceof SelectedLocationDataState ? selected.location.townId : null;
}
