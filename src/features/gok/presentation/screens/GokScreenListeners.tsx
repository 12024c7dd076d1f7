import type { ReactNode } from 'react';

import { useOwned } from '@/core/presentation/inputs/useOwned';
import { GetGokConsentsParamsModel } from '@/features/consents/data/models/GetGokConsentsParamsModel';
import type { ConsentsBloc } from '@/features/consents/presentation/blocs/ConsentsBloc';
import { GetGokConsentsEvent } from '@/features/consents/presentation/blocs/ConsentsEvent';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import { SaveGokSubscriptionsParamsModel } from '@/features/gok/data/models/SaveGokSubscriptionsParamsModel';
import type { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { GetGokEvent } from '@/features/gok/presentation/blocs/GokEvent';
import { GokDataState } from '@/features/gok/presentation/blocs/GokState';
import { ScheduleBloc } from '@/features/gok/presentation/blocs/ScheduleBloc';
import { SaveGokSubscriptionsEvent } from '@/features/gok/presentation/blocs/ScheduleEvent';
import type { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import {
  SelectedLocationDataState,
  type SelectedLocationState,
} from '@/features/location/presentation/blocs/SelectedLocationState';
import { equals } from '@/platform/equality';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { sl } from '@/sl';

/** Whether `next` selects another town, or the same town changed (its addresses, its unread mark). */
function isNewSelection(previous: SelectedLocationState, next: SelectedLocationState): boolean {
  if (!(next instanceof SelectedLocationDataState)) return false;
  if (!(previous instanceof SelectedLocationDataState)) return true;
  return !equals(previous.location, next.location) || !equals(previous.feature, next.feature);
}

/**
 * The waste tab's side effects. Each operator the tab shows gets its consents asked for and every
 * saved address of the town subscribed with it, once per load; another town, or a change to this
 * one, loads the operator again.
 */
export function GokScreenListeners({
  gokBloc,
  consentsBloc,
  selectedLocationBloc,
  children,
}: {
  gokBloc: GokBloc;
  consentsBloc: ConsentsBloc;
  selectedLocationBloc: SelectedLocationBloc;
  children: ReactNode;
}) {
  // One machine carries the tab's subscription saves; it goes with the tab.
  const schedule = useOwned(
    () => sl.get(ScheduleBloc),
    (owned) => void owned.close(),
  );

  useBlocListener(gokBloc, (state) => {
    if (!(state instanceof GokDataState)) return;
    const { id } = state.gok;
    consentsBloc.add(new GetGokConsentsEvent(new GetGokConsentsParamsModel(id)));
    const selected = selectedLocationBloc.state;
    const unitIds =
      selected instanceof SelectedLocationDataState
        ? selected.location.addresses.map((address) => address.unitId)
        : [];
    schedule.add(new SaveGokSubscriptionsEvent(new SaveGokSubscriptionsParamsModel(id, unitIds)));
  });

  useBlocListener(
    selectedLocationBloc,
    (state) => {
      if (state instanceof SelectedLocationDataState) {
        gokBloc.add(new GetGokEvent(new GetGokParamsModel(state.location.townId)));
      }
    },
    isNewSelection,
  );

  return children;
}
