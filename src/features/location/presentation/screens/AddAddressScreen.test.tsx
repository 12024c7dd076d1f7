/*
 * Drives the address form with its real search machines and with fakes for the saved towns, the
 * subscriptions and the operator. Tests read `posted` to see what the form sent and call `show` to
 * play a machine's answer. The search screens and the short timetable are replaced by stubs that
 * log their constructor values in `opened`, so a test can check where the form leads and with
 * what. A picked street or number is simulated by posting the save event straight to the search
 * machine the form received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { SaveGokSubscriptionFailure, SaveUserLocationsFailure } from '@/core/error/failures';
import { CustomNavigator } from '@/core/navigator/CustomNavigator';
import { CustomCheckboxBloc } from '@/core/presentation/inputs/CustomCheckboxBloc';
import { SpeechToTextBloc } from '@/core/presentation/inputs/SpeechToTextBloc';
import type { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import { SaveGokSubscriptionsParamsModel } from '@/features/gok/data/models/SaveGokSubscriptionsParamsModel';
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
  ScheduleErrorState,
  ScheduleInitial,
  type ScheduleState,
} from '@/features/gok/presentation/blocs/ScheduleState';
import { SaveUserLocationsParamsModel } from '@/features/location/data/models/SaveUserLocationsParamsModel';
import { Location } from '@/features/location/domain/entities/Location';
import { Street } from '@/features/location/domain/entities/Street';
import { StreetAddress } from '@/features/location/domain/entities/StreetAddress';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import { SearchStreetAddressUsecase } from '@/features/location/domain/usecases/SearchStreetAddressUsecase';
import { SearchStreetUsecase } from '@/features/location/domain/usecases/SearchStreetUsecase';
import { SearchTownAddressUsecase } from '@/features/location/domain/usecases/SearchTownAddressUsecase';
import { AddAddressBoxBloc } from '@/features/location/presentation/blocs/AddAddressBoxBloc';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import {
  DeleteUserLocationsEvent,
  GetUserLocationsEvent,
  SaveUserLocationsEvent,
  type LocationEvent,
} from '@/features/location/presentation/blocs/LocationEvent';
import {
  LocationInitialState,
  LocationLoadingState,
  LocationNotificationErrorState,
  LocationSuccessState,
  type LocationState,
} from '@/features/location/presentation/blocs/LocationState';
import { SearchStreetAddressBloc } from '@/features/location/presentation/blocs/SearchStreetAddressBloc';
import { SearchStreetAddressSaveEvent } from '@/features/location/presentation/blocs/SearchStreetAddressEvent';
import { SearchStreetAddressInitialState } from '@/features/location/presentation/blocs/SearchStreetAddressState';
import { SearchStreetBloc } from '@/features/location/presentation/blocs/SearchStreetBloc';
import { SearchStreetSaveEvent } from '@/features/location/presentation/blocs/SearchStreetEvent';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { AddAddressScreen } from './AddAddressScreen';

/** The search screens the form opens, recorded with what they were given. */
const opened: { route: string; values: unknown[] }[] = [];
// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper inside its own
// body with `jest.requireActual` instead of relying on an imported name.
jest.mock('@/features/location/presentation/screens/SearchStreetScreen', () => {
  const { stubScreen } = jest.requireActual('@/features/app/testing/stubScreen');
  const Stub = stubScreen('search_street', 'search-street-screen');
  return {
    SearchStreetScreen: class extends Stub {
      /**
       * Runs when the form constructs the screen, so an entry in `opened` means the screen was
       * created, with its arguments in the order the form passed them.
       */
      constructor(...values: unknown[]) {
        super();
        opened.push({ route: 'street', values });
      }
    },
  };
});
jest.mock('@/features/location/presentation/screens/SearchStreetAddressScreen', () => {
  const { stubScreen } = jest.requireActual('@/features/app/testing/stubScreen');
  const Stub = stubScreen('search_street', 'search-street-address-screen');
  return {
    SearchStreetAddressScreen: class extends Stub {
      /**
       * Tests address these values by index: 0 is the street id, 1 the town id and 2 the text
       * controller of the number field.
       */
      constructor(...values: unknown[]) {
        super();
        opened.push({ route: 'number', values });
      }
    },
  };
});

/** The short timetable the form leads to after a save from the waste tab, with its values. */
jest.mock('@/features/gok/presentation/screens/ShortScheduleScreen', () => {
  const { stubScreen } = jest.requireActual('@/features/app/testing/stubScreen');
  const Stub = stubScreen('short_schedule', 'short-schedule-screen');
  return {
    ShortScheduleScreen: class extends Stub {
      /**
       * The values kept here are the operator id and the town's addresses.
       */
      constructor(...values: unknown[]) {
        super();
        opened.push({ route: 'short_schedule', values });
      }
    },
  };
});

const gdansk = new Location('132', 'Gdańsk', 'Gdańsk', 'Gdańsk', 'pomorskie', [], false);
const dluga = new Street('132001', 'STREET', 'Długa');
const mariacka = new Street('132002', 'STREET', 'Mariacka');
const eleven = new StreetAddress('SA-132001-11', 'STREET_ADDRESS', '11');

let location: FakeBloc<LocationEvent, LocationState>;
let schedule: FakeBloc<ScheduleEvent, ScheduleState>;
let gok: FakeBloc<GokEvent, GokState>;
/**
 * Both search machines are assigned by the factories below when the form asks for them, so they
 * may be used only after the form has been opened. Each new request overwrites the reference.
 */
let streetBloc: SearchStreetBloc;
let numberBloc: SearchStreetAddressBloc;

beforeEach(() => {
  // Emptied in place, because the stub screens push into this same array.
  opened.length = 0;
  // The repository has no methods, so a street or number search that reached it would throw.
  const repository = {} as LocationRepository;
  location = new FakeBloc<LocationEvent, LocationState>(new LocationInitialState(), [
    GetUserLocationsEvent,
    SaveUserLocationsEvent,
    DeleteUserLocationsEvent,
  ]);
  schedule = new FakeBloc<ScheduleEvent, ScheduleState>(new ScheduleInitial(), [
    SaveGokSubscriptionsEvent,
    DeleteGokSubscriptionsEvent,
  ]);
  gok = new FakeBloc<GokEvent, GokState>(new GokInitialState(), [GetGokEvent]);
  // Registered as the very object the tests hold, so a state shown on the fake reaches the form's
  // listener. The two factories below also hand out one fake per test.
  sl.registerSingleton(LocationBloc, location as unknown as LocationBloc);
  sl.registerFactory(ScheduleBloc, () => schedule as unknown as ScheduleBloc);
  sl.registerFactory(GokBloc, () => gok as unknown as GokBloc);
  sl.registerFactory(SearchStreetBloc, () => {
    streetBloc = new SearchStreetBloc(new SearchStreetUsecase(repository));
    return streetBloc;
  });
  sl.registerFactory(SearchStreetAddressBloc, () => {
    numberBloc = new SearchStreetAddressBloc(
      new SearchStreetAddressUsecase(repository),
      new SearchTownAddressUsecase(repository),
    );
    return numberBloc;
  });
  sl.registerFactory(AddAddressBoxBloc, () => new AddAddressBoxBloc());
  sl.registerFactory(CustomCheckboxBloc, () => new CustomCheckboxBloc());
  sl.registerFactory(SpeechToTextBloc, () => new SpeechToTextBloc());
});

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the registrations so that the next `beforeEach` starts from an empty locator, with no
  // machine left from this test.
  sl.reset();
});

/**
 * The default is evaluated on each call, so every opening without an argument gets a new screen
 * object. The form counts as open once its street label is found.
 */
async function open(screenToOpen = new AddAddressScreen(gdansk)) {
  showScreen(screenToOpen);
  await screen.findByText(messagesPl.streetNameEtc);
  // The inputs are told apart only by render order, street first and number second; swapping the
  // fields in the form would swap them here.
  const [street, number] = screen.UNSAFE_getAllByType(TextInput);
  return { street, number };
}

const save = () => fireEvent.press(screen.getByText(messagesPl.save.toUpperCase()));
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Gives undefined when nothing was opened, despite the assertion, so call it only after waiting
 * for a stub screen.
 */
const lastOpened = () => opened.at(-1)!;

/** Opens the number search from the form's field and comes back without a pick. */
async function openNumberSearch(number: ReturnType<typeof screen.UNSAFE_getByType>) {
  // The press opens the stub, and the helper waits until it is gone again before returning, so
  // that later presses and queries meet the form. The values are still those of the number search,
  // since going back opens nothing new.
  fireEvent.press(number);
  await screen.findByTestId('search-street-address-screen');
  act(() => CustomNavigator.navigatorKey.goBack());
  await waitFor(() => expect(screen.queryByTestId('search-street-address-screen')).toBeNull());
  return lastOpened().values;
}

describe('AddAddressScreen', () => {
  it('loads the operator of the town the address is added to', async () => {
    await open();
    // 132 is the id of the town handed to the form; no selected town is set up in this test.
    expect(gok.posted).toEqual([new GetGokEvent(new GetGokParamsModel('132'))]);
  });

  it('does nothing on "Zapisz" before a number was picked', async () => {
    await open();
    save();
    // Both lists are checked because a save can post to two machines, and neither may hear of an
    // address without a number.
    expect(location.posted).toEqual([]);
    expect(schedule.posted).toEqual([]);
  });

  it('saves the picked number and subscribes it to the loaded operator', async () => {
    await open();
    // The form was opened without an operator id, so the 12 in the subscription below can only
    // come from this loaded operator.
    act(() => gok.show(new GokDataState(new Gok(12, 'ZGO', 54, 18, '', []))));
    act(() => numberBloc.add(new SearchStreetAddressSaveEvent(eleven)));
    save();
    // The picked number's id is the subscribed unit, giving operator 12 with ['SA-132001-11']; the
    // same id goes into the saved locations below.
    expect(schedule.posted).toEqual([
      new SaveGokSubscriptionsEvent(new SaveGokSubscriptionsParamsModel(12, [eleven.id])),
    ]);
    expect(location.posted).toEqual([
      new SaveUserLocationsEvent(new SaveUserLocationsParamsModel([eleven.id])),
    ]);
  });

  it('asks the numbers of the picked street, and of the town once the switch is ticked', async () => {
    const { number } = await open();
    act(() => streetBloc.add(new SearchStreetSaveEvent(dluga)));
    // One of the two ids is set and the other is null: a picked street asks by '132001' and leaves
    // the town out.
    expect((await openNumberSearch(number)).slice(0, 2)).toEqual(['132001', null]);

    tick();
    // The street picked earlier is still there, yet the tick makes the search go by town 132
    // alone.
    expect((await openNumberSearch(number)).slice(0, 2)).toEqual([null, '132']);
  });

  // The changes are wrapped in functions because the table is built before any form exists;
  // `streetBloc` has its value only when the test runs them.
  it.each([
    ['another street is picked', () => streetBloc.add(new SearchStreetSaveEvent(mariacka))],
    ['the switch is ticked', () => tick()],
  ])('drops the picked number when %s', async (_name, change) => {
    const { number } = await open();
    act(() => streetBloc.add(new SearchStreetSaveEvent(dluga)));
    // This is the form's own controller for the number field, so writing to it does what the
    // opened search would do to the field.
    const numberController = (await openNumberSearch(number))[2] as TextFieldController;
    act(() => {
      // A picked number lives in two places, the text of the field and the state of the number
      // machine. Both are filled here because the change has to clear both.
      numberController.setText('11');
      numberBloc.add(new SearchStreetAddressSaveEvent(eleven));
    });

    act(change);

    expect(numberBloc.state).toEqual(new SearchStreetAddressInitialState());
    expect(numberController.text).toBe('');
    // Goes through the button as well: with the pick gone, the save has nothing to send, even
    // though a number had been chosen before.
    save();
    expect(location.posted).toEqual([]);
  });

  // Each failure is shown on a different machine, since the form listens to the saved towns and to
  // the subscriptions separately. The functions delay the access to the fakes, which `beforeEach`
  // creates anew for each test.
  it.each([
    [
      'a failed save',
      () => location.show(new LocationNotificationErrorState(new SaveUserLocationsFailure())),
      new SaveUserLocationsFailure(),
    ],
    [
      'a failed subscription',
      () => schedule.show(new ScheduleErrorState(new SaveGokSubscriptionFailure())),
      new SaveGokSubscriptionFailure(),
    ],
  ])('toasts %s and stays', async (_name, fail, failure) => {
    // The replaced method shows no real toast and returns a function that does nothing.
    const toast = jest.spyOn(Notifications, 'error').mockReturnValue(() => undefined);
    await open();
    act(fail);
    // The arguments are compared by content, so the failure built for the table row matches the
    // separate one put into the state.
    expect(toast).toHaveBeenCalledWith(failure);
    expect(screen.getByText(messagesPl.streetNameEtc)).toBeOnTheScreen();
  });

  it('goes back once the address was saved', async () => {
    await open();
    // Loading passes through the listener without effect; the success state that follows is what
    // closes the form.
    act(() => location.show(new LocationLoadingState()));
    act(() => location.show(new LocationSuccessState()));
    await waitFor(() => expect(screen.queryByText(messagesPl.streetNameEtc)).toBeNull());
  });

  it('opened from the timetable, takes its place with the short timetable once saved', async () => {
    // No operator is ever shown on `gok` in this test, so the 12 expected below comes from the
    // form's own argument.
    await open(new AddAddressScreen(gdansk, true, 12));
    act(() => numberBloc.add(new SearchStreetAddressSaveEvent(eleven)));
    save();
    expect(schedule.posted).toEqual([
      new SaveGokSubscriptionsEvent(new SaveGokSubscriptionsParamsModel(12, [eleven.id])),
    ]);
    act(() => location.show(new LocationSuccessState()));
    await screen.findByTestId('short-schedule-screen');
    // The timetable receives the operator id and the addresses of the town the form was opened
    // with.
    expect(lastOpened()).toEqual({ route: 'short_schedule', values: [12, gdansk.addresses] });
    expect(screen.queryByText(messagesPl.streetNameEtc)).toBeNull();
    // Replaced, not pushed: back leads past the form.
    act(() => CustomNavigator.navigatorKey.goBack());
    await screen.findByTestId('base-screen');
    expect(screen.queryByText(messagesPl.streetNameEtc)).toBeNull();
  });
});
