/*
 * Drives DeviceLocationBloc through the real use cases and the real repository, with only the
 * device at the bottom replaced, and compares the states it publishes. A test scripts a
 * FakeDevice, passes it to setUp, posts one or two events and awaits settle before it looks at the
 * recorded states or the call counts. The states are mostly compared by short name, so an expected
 * list reads as the path the chain took. One test puts the real device datasource over a platform
 * that never answers, to cover its time limit under fake timers.
 */
import { DeviceLocationFailure } from '@/core/error/failures';
import { DeviceLocationDatasource } from '@/features/location/data/datasources/DeviceLocationDatasource';
import { DeviceLocationDatasourceImpl } from '@/features/location/data/datasources/DeviceLocationDatasourceImpl';
import { LocationRepositoryImpl } from '@/features/location/data/repositories/LocationRepositoryImpl';
import type { LocationDatasource } from '@/features/location/data/datasources/LocationDatasource';
import { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import { LocationPermission } from '@/features/location/domain/entities/LocationPermission';
import { CheckLocationPermissionUsecase } from '@/features/location/domain/usecases/CheckLocationPermissionUsecase';
import { CheckLocationServiceEnabledUsecase } from '@/features/location/domain/usecases/CheckLocationServiceEnabledUsecase';
import { GetDeviceLocationUsecase } from '@/features/location/domain/usecases/GetDeviceLocationUsecase';
import { RequestLocationPermissionsUsecase } from '@/features/location/domain/usecases/RequestLocationPermissionsUsecase';
import { RequestLocationServiceUsecase } from '@/features/location/domain/usecases/RequestLocationServiceUsecase';
import { settle } from '@/features/location/testing/controlledCalls';

import { DeviceLocationBloc } from './DeviceLocationBloc';
import { GetDeviceLocationEvent } from './DeviceLocationEvent';
import {
  DeviceLocationDataState,
  DeviceLocationErrorState,
  type DeviceLocationState,
} from './DeviceLocationState';

/**
 * The position a read gives unless a test scripts another; tests compare against this same object.
 */
const here = new DevicePosition(50.0614, 19.9366);
/**
 * A step that rejects, as a platform call would. The expected failure name then depends on which
 * step it is put into.
 */
const broken = () => Promise.reject(new Error('platform error'));

/** The device as a test scripts it: answers are taken in order, one per call. */
class FakeDevice extends DeviceLocationDatasource {
  /**
   * The steps are fields holding functions, so a test can swap one of them after construction. The
   * methods below look the field up on each call and so use the swapped one.
   */
  serviceOn: () => Promise<boolean> = async () => true;
  permission: () => Promise<LocationPermission> = async () => LocationPermission.whileInUse;
  /**
   * Taken from the front by shift, so a test lists them in the order the dialogs will be shown.
   */
  answers: LocationPermission[] = [];
  /**
   * Reads answers when called, which lets a test assign a new array later. With no answer left the
   * dialog counts as refused this time.
   */
  requestAnswer: () => Promise<LocationPermission> = async () =>
    this.answers.shift() ?? LocationPermission.denied;
  position: () => Promise<DevicePosition> = async () => here;
  /**
   * The arrow looks requestAnswer up at call time. Passing the function itself to jest.fn would
   * pin the default, and a script set later would have no effect on the counted mock.
   */
  readonly requestPermission = jest.fn(() => this.requestAnswer());
  /**
   * Answers true even when serviceOn is scripted to give false, so the chain goes on after a
   * service that is off.
   */
  readonly requestLocationService = jest.fn(async () => true);

  isLocationServiceEnabled() {
    return this.serviceOn();
  }

  checkPermission() {
    return this.permission();
  }

  getCurrentPosition() {
    return this.position();
  }
}

function setUp(device: DeviceLocationDatasource) {
  // The first datasource is an empty object: calling a method on it would throw a TypeError, so
  // these tests can only exercise the device side of the repository.
  const repository = new LocationRepositoryImpl({} as LocationDatasource, device);
  const bloc = new DeviceLocationBloc(
    new CheckLocationServiceEnabledUsecase(repository),
    new CheckLocationPermissionUsecase(repository),
    new RequestLocationPermissionsUsecase(repository),
    new RequestLocationServiceUsecase(repository),
    new GetDeviceLocationUsecase(repository),
  );
  const states: DeviceLocationState[] = [];
  // Subscribed before an event is posted, so the first Loading is recorded. The initial state is
  // not in the expected lists, as it was in place earlier.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

const short = (state: DeviceLocationState) => {
  // The g flag removes both ends: DeviceLocationDataState becomes "Data". Without it only the
  // prefix would go, leaving "DataState".
  const kind = state.constructor.name.replace(/^DeviceLocation|State$/g, '');
  return state instanceof DeviceLocationErrorState ? `Error(${state.failure.failureName})` : kind;
};

describe('DeviceLocationBloc', () => {
  // Done in a hook so that a failing fake-timer test does not leave its clock to the tests after
  // it.
  afterEach(() => jest.useRealTimers());

  // Each row holds a title, the changes to the device, the short states expected in order, and
  // whether the permission dialog must have been requested.
  it.each<[string, (d: FakeDevice) => void, string[], boolean]>([
    [
      'granted always: no dialog',
      (d) => (d.permission = async () => LocationPermission.always),
      ['Loading', 'Data'],
      false,
    ],
    ['granted while in use: no dialog', () => undefined, ['Loading', 'Data'], false],
    [
      'not asked yet and granted in the dialog',
      (d) => {
        d.permission = async () => LocationPermission.denied;
        d.answers = [LocationPermission.whileInUse];
      },
      ['Loading', 'Data'],
      true,
    ],
    [
      'refused this time',
      (d) => {
        // The check says denied, which leads to the dialog; the answer on the next line then
        // decides the outcome. The two are scripted separately because the chain reads them in
        // separate calls.
        d.permission = async () => LocationPermission.denied;
        d.answers = [LocationPermission.denied];
      },
      ['Loading', 'Initial'],
      true,
    ],
    [
      'refused for ever in the dialog',
      (d) => {
        d.permission = async () => LocationPermission.denied;
        d.answers = [LocationPermission.deniedForever];
      },
      ['Loading', 'Denied'],
      true,
    ],
    [
      'refused for ever before',
      (d) => {
        // A check that says refused for ever still leads to one request. Denied is published from
        // the request's answer, not from the check.
        d.permission = async () => LocationPermission.deniedForever;
        d.answers = [LocationPermission.deniedForever];
      },
      ['Loading', 'Denied'],
      true,
    ],
    [
      'undetermined, read anyway',
      (d) => {
        // This answer is neither of the two refusals the chain stops on, so it falls through to
        // the read and ends in Data.
        d.permission = async () => LocationPermission.unableToDetermine;
        d.answers = [LocationPermission.unableToDetermine];
      },
      ['Loading', 'Data'],
      true,
    ],
    [
      'service off: the read fails',
      (d) => {
        // The request to switch the service on answers true and the permission is granted by
        // default, so the chain gets as far as the read, and the failure comes from there.
        d.serviceOn = async () => false;
        d.position = broken;
      },
      ['Loading', 'Error(DeviceLocationFailure)'],
      false,
    ],
    [
      'the service check throws',
      (d) => (d.serviceOn = broken),
      ['Loading', 'Error(CheckLocationPermissionsFailure)'],
      false,
    ],
    [
      'the permission check throws',
      (d) => (d.permission = broken),
      ['Loading', 'Error(GetDeviceLocationPermissionsFailure)'],
      false,
    ],
    [
      'the dialog throws',
      (d) => {
        d.permission = async () => LocationPermission.denied;
        d.requestAnswer = broken;
      },
      ['Loading', 'Error(RequestLocationPermissionsFailure)'],
      true,
    ],
  ])('%s', async (_name, script, expected, asked) => {
    const device = new FakeDevice();
    script(device);
    const { bloc, states } = setUp(device);
    bloc.add(new GetDeviceLocationEvent());
    await settle();
    expect(states.map(short)).toEqual(expected);
    // Catches a needless dialog as well as a missing one, which the list of states alone would not
    // show.
    expect(device.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('carries the position read', async () => {
    const { bloc } = setUp(new FakeDevice());
    bloc.add(new GetDeviceLocationEvent());
    await settle();
    // The short form drops the position, so the whole state is compared here.
    expect(bloc.state).toEqual(new DeviceLocationDataState(here));
  });

  it('asks the service to be switched on only when it is off, and goes on either way', async () => {
    const device = new FakeDevice();
    device.serviceOn = async () => false;
    const { bloc, states } = setUp(device);
    bloc.add(new GetDeviceLocationEvent());
    await settle();
    expect(device.requestLocationService).toHaveBeenCalledTimes(1);
    // Unlike the table row with the service off, the read still works here, so the chain ends in
    // Data.
    expect(states.map(short)).toEqual(['Loading', 'Data']);
  });

  it('asks again on the next event after a refusal this time', async () => {
    const device = new FakeDevice();
    device.permission = async () => LocationPermission.denied;
    // One answer for each event: the first run ends in Initial, the second finds whileInUse and
    // goes on to Data.
    device.answers = [LocationPermission.denied, LocationPermission.whileInUse];
    const { bloc, states } = setUp(device);
    bloc.add(new GetDeviceLocationEvent());
    await settle();
    bloc.add(new GetDeviceLocationEvent());
    await settle();
    expect(states.map(short)).toEqual(['Loading', 'Initial', 'Loading', 'Data']);
    expect(device.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('ends a read that never answers in DeviceLocationFailure, not a spinner', async () => {
    // Must come before the event is posted, so that the time limit is started on the fake clock.
    jest.useFakeTimers();
    // Stands in for the platform below the real datasource. Every step answers except the read,
    // whose promise never settles.
    const never = {
      isServiceEnabled: async () => true,
      checkPermission: async () => 'whileInUse' as const,
      requestPermission: async () => 'whileInUse' as const,
      currentPosition: () => new Promise<never>(() => undefined),
    };
    const { bloc, states } = setUp(new DeviceLocationDatasourceImpl(never));
    bloc.add(new GetDeviceLocationEvent());
    // The async variant also lets promises run, which the chain needs to get past its checks to
    // the read. After 19 s nothing has ended; the next second makes 20 s and brings the failure.
    await jest.advanceTimersByTimeAsync(19_000);
    expect(states.map(short)).toEqual(['Loading']);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(states.map(short)).toEqual(['Loading', 'Error(DeviceLocationFailure)']);
    expect(bloc.state).toEqual(new DeviceLocationErrorState(new DeviceLocationFailure()));
  });

  it('two events at once: Loading once, each chain publishes its outcome', async () => {
    const device = new FakeDevice();
    const positions = [new DevicePosition(1, 1), new DevicePosition(2, 2)];
    // Each read takes the next position, so the two chains can be told apart by their result.
    device.position = async () => positions.shift()!;
    const { bloc, states } = setUp(device);
    bloc.add(new GetDeviceLocationEvent());
    bloc.add(new GetDeviceLocationEvent());
    await settle();
    // Both chains emit Loading, but the second equals the state already current, so three entries
    // are expected and not four.
    expect(states).toEqual([
      expect.anything(),
      new DeviceLocationDataState(new DevicePosition(1, 1)),
      new DeviceLocationDataState(new DevicePosition(2, 2)),
    ]);
    expect(short(states[0])).toBe('Loading');
  });

  it('drops the answer of a dialog still open when the machine is closed', async () => {
    const device = new FakeDevice();
    let answer!: (permission: LocationPermission) => void;
    device.permission = async () => LocationPermission.denied;
    // Keeps the resolver outside the promise. It is assigned only once the dialog has been
    // requested, hence the settle before it is used.
    device.requestAnswer = () => new Promise((resolve) => (answer = resolve));
    const { bloc, states } = setUp(device);
    bloc.add(new GetDeviceLocationEvent());
    await settle();
    // Closing has to finish while the dialog is still pending, since the answer is given only
    // afterwards.
    await bloc.close();
    answer(LocationPermission.whileInUse);
    await settle();
    // The granted answer lets the suspended chain resume, but nothing it emits may reach the
    // subscriber now.
    expect(states.map(short)).toEqual(['Loading']);
  });
});
