/*
 * Puts the remote and the device datasource behind one repository whose methods return a
 * FailureOr. Each method hands guard a function that starts the datasource call, together with the
 * failure to return if that call goes wrong. Callers therefore handle a result value rather than a
 * raw error such as a ZodError from parsing. The models from the remote datasource extend the
 * domain entities, so no mapping step is needed here. No state is kept between calls.
 */
import {
  CheckLocationPermissionsFailure,
  DeleteUserLocationsFailure,
  DeviceLocationFailure,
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
import { guard } from '@/core/error/guard';
import type { DeviceLocationDatasource } from '@/features/location/data/datasources/DeviceLocationDatasource';
import type { LocationDatasource } from '@/features/location/data/datasources/LocationDatasource';
import type { SearchLocationQueryParamsModel } from '@/features/location/data/models/SearchLocationQueryParamsModel';
import type { DeleteUserLocationsParams } from '@/features/location/domain/entities/DeleteUserLocationsParams';
import type { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import type { Location } from '@/features/location/domain/entities/Location';
import type { LocationPermission } from '@/features/location/domain/entities/LocationPermission';
import type { SaveUserLocationsParams } from '@/features/location/domain/entities/SaveUserLocationsParams';
import type { SearchLocationWithCoordinatesParams } from '@/features/location/domain/entities/SearchLocationWithCoordinatesParams';
import type { SearchStreetAddressQueryParams } from '@/features/location/domain/entities/SearchStreetAddressQueryParams';
import type { SearchStreetQueryParams } from '@/features/location/domain/entities/SearchStreetQueryParams';
import type { SearchTownAddressQueryParams } from '@/features/location/domain/entities/SearchTownAddressQueryParams';
import type { Street } from '@/features/location/domain/entities/Street';
import type { StreetAddress } from '@/features/location/domain/entities/StreetAddress';
import type { Town } from '@/features/location/domain/entities/Town';
import type { Voivodeship } from '@/features/location/domain/entities/Voivodeship';
import { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

export class LocationRepositoryImpl extends LocationRepository {
  /**
   * Both datasources are passed in, so a test can replace the device and keep the real remote one.
   */
  constructor(
    private readonly remote: LocationDatasource,
    private readonly device: DeviceLocationDatasource,
  ) {
    super();
  }

  /**
   * The call is wrapped in an arrow function so that guard starts it itself; passing a running
   * promise would let a synchronous throw escape before guard is entered. The failure object is
   * created on every call, even one that succeeds. The methods below follow the same pattern.
   */
  getVoivodeships(): Promise<FailureOr<Voivodeship[]>> {
    return guard(() => this.remote.getVoivodeships(), new GetVoivodeshipsFailure());
  }

  /**
   * One unreadable town in the response turns the whole search into GetTownFailure.
   */
  getTowns(params: SearchLocationQueryParamsModel): Promise<FailureOr<Town[]>> {
    return guard(() => this.remote.getTowns(params), new GetTownFailure());
  }

  /**
   * Uses the same failure as getDeviceLocation, so finding the position and finding its town end
   * in the same message for the user.
   */
  searchWithCoordinates(params: SearchLocationWithCoordinatesParams): Promise<FailureOr<Town>> {
    return guard(() => this.remote.getTownWithCoordinates(params), new DeviceLocationFailure());
  }

  getStreets(params: SearchStreetQueryParams): Promise<FailureOr<Street[]>> {
    return guard(() => this.remote.getStreets(params), new SearchStreetFailure());
  }

  /**
   * Shares SearchStreetAddressFailure with getStreetAddresses, so the failure doesn't tell which
   * of the two searches went wrong.
   */
  getTownAddresses(params: SearchTownAddressQueryParams): Promise<FailureOr<StreetAddress[]>> {
    return guard(() => this.remote.getTownAddresses(params), new SearchStreetAddressFailure());
  }

  getStreetAddresses(params: SearchStreetAddressQueryParams): Promise<FailureOr<StreetAddress[]>> {
    return guard(() => this.remote.getStreetAddresses(params), new SearchStreetAddressFailure());
  }

  getUserLocations(): Promise<FailureOr<Location[]>> {
    return guard(() => this.remote.getUserLocations(), new GetUserLocationsFailure());
  }

  /**
   * A value of false is not a failure: it means the gateway answered with a status other than 200
   * and nothing was thrown. Callers that need to know must look at the value too.
   */
  saveUserLocations(params: SaveUserLocationsParams): Promise<FailureOr<boolean>> {
    return guard(() => this.remote.saveUserLocation(params), new SaveUserLocationsFailure());
  }

  /**
   * Has the same two outcomes besides true: a value of false for another status, and a failure for
   * an error.
   */
  deleteUserLocations(params: DeleteUserLocationsParams): Promise<FailureOr<boolean>> {
    return guard(() => this.remote.deleteUserLocations(params), new DeleteUserLocationsFailure());
  }

  /**
   * Asks about the location service, not the app's permission, yet its failure is
   * CheckLocationPermissionsFailure; checkLocationPermissions has
   * GetDeviceLocationPermissionsFailure instead.
   */
  checkLocationServiceEnabled(): Promise<FailureOr<boolean>> {
    return guard(
      () => this.device.isLocationServiceEnabled(),
      new CheckLocationPermissionsFailure(),
    );
  }

  checkLocationPermissions(): Promise<FailureOr<LocationPermission>> {
    return guard(() => this.device.checkPermission(), new GetDeviceLocationPermissionsFailure());
  }

  /**
   * A refusal that the device reports as a LocationPermission arrives as a value; the failure is
   * for a call that throws or rejects.
   */
  requestLocationPermissionsUsecase(): Promise<FailureOr<LocationPermission>> {
    return guard(() => this.device.requestPermission(), new RequestLocationPermissionsFailure());
  }

  /**
   * Yields the device's boolean answer, so false is again a value and not a failure.
   */
  requestLocationServiceUsecase(): Promise<FailureOr<boolean>> {
    return guard(() => this.device.requestLocationService(), new RequestLocationServiceFailure());
  }

  /**
   * Doesn't check the service or the permission first; an error from the device call becomes
   * DeviceLocationFailure.
   */
  getDeviceLocation(): Promise<FailureOr<DevicePosition>> {
    return guard(() => this.device.getCurrentPosition(), new DeviceLocationFailure());
  }
}
