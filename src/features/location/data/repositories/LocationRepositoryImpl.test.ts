/*
 * Runs the real repository and the real remote datasource over a fake gateway client and a device
 * that rejects each call. One table checks for every listed operation which failure comes back,
 * with which message, and that the error is reported once as non-fatal. Two further tests cover a
 * save answered 201 and a list with an unreadable element. The crash reporter is shared through
 * the global sl, so it is registered before each test and cleared after it.
 */
import {
  CheckLocationPermissionsFailure,
  DeleteUserLocationsFailure,
  DeviceLocationFailure,
  type Failure,
  GetDeviceLocationPermissionsFailure,
  GetTownFailure,
  GetUserLocationsFailure,
  GetVoivodeshipsFailure,
  RequestLocationPermissionsFailure,
  RequestLocationServiceFailure,
  SaveUserLocationsFailure,
  SearchStreetAddressFailure,
  SearchStreetFailure,
} from '@/core/error/failures';
import { DeviceLocationDatasource } from '@/features/location/data/datasources/DeviceLocationDatasource';
import { LocationDatasourceImpl } from '@/features/location/data/datasources/LocationDatasourceImpl';
import { SearchLocationQueryParamsModel } from '@/features/location/data/models/SearchLocationQueryParamsModel';
import { DeleteUserLocationsParams } from '@/features/location/domain/entities/DeleteUserLocationsParams';
import { SaveUserLocationsParams } from '@/features/location/domain/entities/SaveUserLocationsParams';
import { SearchLocationWithCoordinatesParams } from '@/features/location/domain/entities/SearchLocationWithCoordinatesParams';
import { SearchStreetAddressQueryParams } from '@/features/location/domain/entities/SearchStreetAddressQueryParams';
import { SearchStreetQueryParams } from '@/features/location/domain/entities/SearchStreetQueryParams';
import { SearchTownAddressQueryParams } from '@/features/location/domain/entities/SearchTownAddressQueryParams';
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';
import { S } from '@/generated/S';
import { MemoryCrashReporter, CrashReporter } from '@/platform/crashReporterTypes';
import type { FailureOr } from '@/core/error/FailureOr';
import { sl } from '@/sl';

import { LocationRepositoryImpl } from './LocationRepositoryImpl';

/**
 * Stands in for the device; its members reject with an error instead of throwing synchronously.
 */
class ThrowingDevice extends DeviceLocationDatasource {
  /**
   * Must stay above the other fields: they copy this.fail as they are initialised, in order of
   * declaration, and would otherwise hold undefined.
   */
  private fail = (): Promise<never> => Promise.reject(new Error('platform error'));
  isLocationServiceEnabled = this.fail;
  checkPermission = this.fail;
  requestPermission = this.fail;
  getCurrentPosition = this.fail;
  requestLocationService = this.fail;
}

/**
 * Answers every request with the same reply, whatever the path, so a test sets up the response
 * without naming an endpoint.
 */
function repository(reply: FakeReply) {
  const { client } = fakeGatewayClient(() => reply);
  return new LocationRepositoryImpl(new LocationDatasourceImpl(client), new ThrowingDevice());
}

/**
 * Lets the table hold each call as a function, to run later against the repository built inside
 * the test.
 */
type Operation = (r: LocationRepositoryImpl) => Promise<FailureOr<unknown>>;

let reporter: MemoryCrashReporter;

// The describe body, with the failures in the table, is evaluated before this hook runs; the
// messages are read later, inside the tests.
beforeAll(() => S.load());
// A new reporter for each test keeps the count of records at 1 for a single error; a shared one
// would add up across the rows.
beforeEach(() => {
  reporter = new MemoryCrashReporter();
  sl.registerSingleton(CrashReporter, reporter);
});
// Empties the global registry, so that no reporter is carried over to the next test.
afterEach(() => sl.reset());

describe('LocationRepositoryImpl', () => {
  // Each row holds the operation's name, the call, the expected failure and its message. The first
  // nine rows go through the gateway client, the last five through ThrowingDevice. Some failures
  // appear twice: DeviceLocationFailure serves both searchWithCoordinates and getDeviceLocation,
  // and SearchStreetAddressFailure both address searches.
  it.each<[string, Operation, Failure, string]>([
    [
      'getVoivodeships',
      (r) => r.getVoivodeships(),
      new GetVoivodeshipsFailure(),
      'Nie udało się pobrać województw',
    ],
    [
      'getTowns',
      (r) => r.getTowns(new SearchLocationQueryParamsModel('Kra')),
      new GetTownFailure(),
      'Nie udało się pobrać miejscowości',
    ],
    [
      'searchWithCoordinates',
      (r) => r.searchWithCoordinates(new SearchLocationWithCoordinatesParams('1.0', '2.0')),
      new DeviceLocationFailure(),
      'Nie udało się pobrać lokalizacji urządzenia',
    ],
    [
      'getStreets',
      (r) => r.getStreets(new SearchStreetQueryParams('1', 'a')),
      new SearchStreetFailure(),
      'Nie udało się znaleźć ulic',
    ],
    [
      'getTownAddresses',
      (r) => r.getTownAddresses(new SearchTownAddressQueryParams('1', 'a')),
      new SearchStreetAddressFailure(),
      'Nie udało się znaleźć adresów',
    ],
    [
      'getStreetAddresses',
      (r) => r.getStreetAddresses(new SearchStreetAddressQueryParams('1', 'a')),
      new SearchStreetAddressFailure(),
      'Nie udało się znaleźć adresów',
    ],
    [
      'getUserLocations',
      (r) => r.getUserLocations(),
      new GetUserLocationsFailure(),
      'Nie udało się pobrać adresu',
    ],
    [
      'saveUserLocations',
      (r) => r.saveUserLocations(new SaveUserLocationsParams(['1'])),
      new SaveUserLocationsFailure(),
      'Nie udało się dodać adresu',
    ],
    [
      'deleteUserLocations',
      (r) => r.deleteUserLocations(new DeleteUserLocationsParams('1')),
      new DeleteUserLocationsFailure(),
      'Nie udało się usunąć adresu',
    ],
    [
      'checkLocationServiceEnabled',
      (r) => r.checkLocationServiceEnabled(),
      new CheckLocationPermissionsFailure(),
      'Wystąpił problem',
    ],
    [
      'checkLocationPermissions',
      (r) => r.checkLocationPermissions(),
      new GetDeviceLocationPermissionsFailure(),
      'Wystąpił problem',
    ],
    [
      'requestLocationPermissionsUsecase',
      (r) => r.requestLocationPermissionsUsecase(),
      new RequestLocationPermissionsFailure(),
      'Wystąpił problem',
    ],
    [
      'requestLocationServiceUsecase',
      (r) => r.requestLocationServiceUsecase(),
      new RequestLocationServiceFailure(),
      'Wystąpił problem',
    ],
    [
      'getDeviceLocation',
      (r) => r.getDeviceLocation(),
      new DeviceLocationFailure(),
      'Nie udało się pobrać lokalizacji urządzenia',
    ],
  ])('%s turns any error into its failure and reports it', async (_name, run, failure, text) => {
    // 400 for the gateway calls; the device calls throw in the platform.
    const result = await run(repository({ status: 400, body: { message: 'Bad Request' } }));
    expect(result.failureOrUndefined).toEqual(failure);
    expect(result.failureOrUndefined?.errorMessage).toBe(text);
    // Exactly one record means the error is neither swallowed silently nor reported a second time
    // on its way up.
    expect(reporter.records).toHaveLength(1);
    expect(reporter.records[0].fatal).toBe(false);
  });

  // The fake client resolves on 201, so no error reaches the guard; the datasource compares the
  // status with 200 and the result holds false as a value.
  it('counts a save answered 201 as done, with the value false', async () => {
    const result = await repository({ status: 201 }).saveUserLocations(
      new SaveUserLocationsParams(['102']),
    );
    expect(result.valueOrUndefined).toBe(false);
  });

  // The element has an id but lacks the other town fields, so the array parse throws and the
  // repository returns a failure instead of a shorter list.
  it('fails the whole list on one unreadable element', async () => {
    const result = await repository({ body: [{ id: 'x' }] }).getTowns(
      new SearchLocationQueryParamsModel('Kra'),
    );
    expect(result.failureOrUndefined).toEqual(new GetTownFailure());
  });
});
