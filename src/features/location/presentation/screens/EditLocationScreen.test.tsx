/*
 * Drives the editing screen through loading, deleting an address and removing a town, and checks
 * the order of the events it posts. The location and schedule blocs are single fakes shared with
 * the test, while each operator bloc request gets a new fake that is collected for inspection. A
 * test opens the screen, presses a button and then publishes the outcome itself, which makes it
 * possible to check that waste subscriptions stay untouched until a delete has succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeleteUserLocationsFailure } from '@/core/error/failures';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import { Gok } from '@/features/gok/domain/entities/Gok';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { GetGokEvent, type GokEvent } from '@/features/gok/presentation/blocs/GokEvent';
import {
  GokDataState,
  GokInitialState,
  type GokState,
} from '@/features/gok/presentation/blocs/GokState';
import { ScheduleBloc } from '@/features/gok/presentation/blocs/ScheduleBloc';
import {
  DeleteGokSubscriptionsEvent,
  SaveGokSubscriptionsEvent,
  type ScheduleEvent,
} from '@/features/gok/presentation/blocs/ScheduleEvent';
import {
  ScheduleInitial,
  type ScheduleState,
} from '@/features/gok/presentation/blocs/ScheduleState';
import { DeleteUserLocationsParamsModel } from '@/features/location/data/models/DeleteUserLocationsParamsModel';
import { Address } from '@/features/location/domain/entities/Address';
import { Location } from '@/features/location/domain/entities/Location';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import {
  DeleteUserLocationsEvent,
  GetUserLocationsEvent,
  SaveUserLocationsEvent,
  type LocationEvent,
} from '@/features/location/presentation/blocs/LocationEvent';
import {
  LocationDataState,
  LocationInitialState,
  LocationLoadingState,
  LocationNotificationErrorState,
  LocationSuccessState,
  type LocationState,
} from '@/features/location/presentation/blocs/LocationState';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { EditLocationScreen } from './EditLocationScreen';

jest.mock('@/features/location/presentation/screens/SearchLocationScreen', () => ({
  SearchLocationScreen: jest
    .requireActual('@/features/app/testing/stubScreen')
    .stubScreen('search_location', 'search-location-screen'),
}));
jest.mock('@/features/location/presentation/screens/AddAddressScreen', () => ({
  AddAddressScreen: jest
    .requireActual('@/features/app/testing/stubScreen')
    .stubScreen('add_address', 'add-address-screen'),
}));

/**
 * Region and town are fixed; only the parts that the tests tell apart vary.
 */
const address = (unitId: string, street: string | null, number: string) =>
  new Address(unitId, 'dolnośląskie', 'Wrocław', 'Wrocław', 'Wrocław', street, number);
const rynek = address('SA-101002-5', 'Rynek', '5');
const legnicka = address('SA-101003-12', 'Legnicka', '12');
/**
 * The town id 101 differs from the unit ids of both addresses, so a mix-up between town and
 * address ids shows in the expected events.
 */
const wroclaw = new Location(
  '101',
  'Wrocław',
  'Wrocław',
  'Wrocław',
  'dolnośląskie',
  [rynek, legnicka],
  false,
);
/**
 * A town without addresses: it should load no operator and have nothing to unsubscribe.
 */
const sopot = new Location('104', 'Sopot', 'Sopot', 'Sopot', 'pomorskie', [], false);

let location: FakeBloc<LocationEvent, LocationState>;
let schedule: FakeBloc<ScheduleEvent, ScheduleState>;
let goks: FakeBloc<GokEvent, GokState>[];

beforeEach(() => {
  location = new FakeBloc<LocationEvent, LocationState>(new LocationInitialState(), [
    GetUserLocationsEvent,
    SaveUserLocationsEvent,
    DeleteUserLocationsEvent,
  ]);
  // The factory below hands out this one instance every time, so the test can read what the screen
  // posted to the bloc it owns.
  schedule = new FakeBloc<ScheduleEvent, ScheduleState>(new ScheduleInitial(), [
    SaveGokSubscriptionsEvent,
    DeleteGokSubscriptionsEvent,
  ]);
  goks = [];
  sl.registerSingleton(LocationBloc, location as unknown as LocationBloc);
  sl.registerFactory(ScheduleBloc, () => schedule as unknown as ScheduleBloc);
  // A new fake per lookup mirrors a factory registration; keeping them all lets the tests see
  // which were used and which were closed.
  sl.registerFactory(GokBloc, () => {
    const gok = new FakeBloc<GokEvent, GokState>(new GokInitialState(), [GetGokEvent]);
    goks.push(gok);
    return gok as unknown as GokBloc;
  });
});

afterEach(() => {
  // Undoes the spy on Notifications.error, which would otherwise stay replaced in later tests.
  jest.restoreAllMocks();
  sl.reset();
});

/**
 * Towns and addresses are deleted with the same event, told apart only by the id it carries.
 */
const deleted = (unitId: string) =>
  new DeleteUserLocationsEvent(new DeleteUserLocationsParamsModel(unitId));
/**
 * The leading 11 is the operator id that must reappear in the unsubscribe events.
 */
const operator = new GokDataState(new Gok(11, 'ZGO', 51, 17, '', []));

/** The edit screen with Wrocław (two addresses, its operator loaded) and Sopot (none). */
async function open() {
  showScreen(new EditLocationScreen());
  await screen.findByText(messagesPl.locationEditing);
  act(() => location.show(new LocationDataState([wroclaw, sopot], '')));
  // Skips blocs that were closed or never asked for anything, so the operator is published to the
  // one a mounted row is using.
  const [wroclawGok] = goks.filter((gok) => gok.posted.length > 0 && !gok.isClosed);
  act(() => wroclawGok.show(operator));
  return wroclawGok;
}

/** What the location machine publishes after a write, as it does. */
function answer(result: LocationState) {
  act(() => location.show(result));
  // The view has no branch for success or notification states, so its list vanishes until this
  // data state brings it back. A waiting removal therefore has to live outside the rows. The same
  // two towns return even after a success, since the fixture is not edited.
  act(() => location.show(new LocationDataState([wroclaw, sopot], '')));
}

describe('EditLocationScreen', () => {
  it('loads the operator of each town with addresses, by its town id', async () => {
    const wroclawGok = await open();
    expect(wroclawGok.posted).toEqual([new GetGokEvent(new GetGokParamsModel('101'))]);
    // Sopot has no addresses, so of the two towns only Wrocław may keep an operator bloc open.
    expect(goks.filter((gok) => !gok.isClosed)).toHaveLength(1);
    expect(location.posted).toEqual([new GetUserLocationsEvent()]);
  });

  it('deletes an address first and unsubscribes it only once the delete succeeded', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: `${messagesPl.delete}: Rynek 5` }));
    // The last posted event is compared because the opening load comes first in the list.
    expect(location.posted.at(-1)).toEqual(deleted(rynek.unitId));
    expect(schedule.posted).toEqual([]);

    // Loading is not an answer to the delete; the subscription must still be waiting when the
    // success arrives.
    act(() => location.show(new LocationLoadingState()));
    answer(new LocationSuccessState());
    expect(schedule.posted).toEqual([new DeleteGokSubscriptionsEvent(11, [rynek.unitId])]);
  });

  it('toasts a failed removal, reloads and keeps the subscription', async () => {
    // The replacement keeps a real toast from being raised and returns a do-nothing function in
    // place of the real result.
    const toast = jest.spyOn(Notifications, 'error').mockReturnValue(() => undefined);
    await open();
    fireEvent.press(screen.getByRole('button', { name: `${messagesPl.delete}: Legnicka 12` }));
    answer(new LocationNotificationErrorState(new DeleteUserLocationsFailure()));

    expect(toast).toHaveBeenCalledWith(new DeleteUserLocationsFailure());
    // The last event is now the reload rather than the delete, so the list is fetched again after
    // the failure.
    expect(location.posted.at(-1)).toEqual(new GetUserLocationsEvent());
    expect(schedule.posted).toEqual([]);
  });

  // The index picks both the town and its button: 0 is Wrocław with two addresses, 1 is Sopot with
  // none.
  it.each([
    [
      'with addresses unsubscribes all of them',
      0,
      [new DeleteGokSubscriptionsEvent(11, [rynek.unitId, legnicka.unitId])],
    ],
    ['without addresses unsubscribes nothing', 1, []],
  ])('removing a town %s after the removal', async (_name, index, expected) => {
    await open();
    // Takes the town at the index: slice(1) leaves [sopot], whose first element is Sopot.
    const [town] = [wroclaw, sopot].slice(index);
    // Relies on the rows being drawn in the order in which open() published the towns.
    fireEvent.press(screen.getAllByText(messagesPl.removeLocation.toUpperCase())[index]);
    expect(location.posted.at(-1)).toEqual(deleted(town.townId));
    answer(new LocationSuccessState());
    // Wrocław yields one event holding both unit ids, not one event per address; Sopot yields an
    // empty list.
    expect(schedule.posted).toEqual(expected);
  });
});
