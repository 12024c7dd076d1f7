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
import type { FailureOr } from '@/core/error/FailureOr';

/** Saved locations, look-up lists and the device position; every error becomes the operation's failure. */
export abstract class LocationRepository {
  /** `GetVoivodeshipsFailure` */
  abstract getVoivodeships(): Promise<FailureOr<Voivodeship[]>>;
  /** `GetTownFailure` */
  abstract getTowns(params: SearchLocationQueryParamsModel): Promise<FailureOr<Town[]>>;
  /** `DeviceLocationFailure` */
  abstract searchWithCoordinates(
    params: SearchLocationWithCoordinatesParams,
  ): Promise<FailureOr<Town>>;
  /** `SearchStreetFailure` */
  abstract getStreets(params: SearchStreetQueryParams): Promise<FailureOr<Street[]>>;
  /** `SearchStreetAddressFailure` */
  abstract getTownAddresses(
    params: SearchTownAddressQueryParams,
  ): Promise<FailureOr<StreetAddress[]>>;
  /** `SearchStreetAddressFailure` */
  abstract getStreetAddresses(
    params: SearchStreetAddressQueryParams,
  ): Promise<FailureOr<StreetAddress[]>>;
  /** `GetUserLocationsFailure` */
  abstract getUserLocations(): Promise<FailureOr<Location[]>>;
  /** `SaveUserLocationsFailure`; false for a success status other than 200. */
  abstract saveUserLocations(params: SaveUserLocationsParams): Promise<FailureOr<boolean>>;
  /** `DeleteUserLocationsFailure`; false for a success status other than 200. */
  abstract deleteUserLocations(params: DeleteUserLocationsParams): Promise<FailureOr<boolean>>;

  /** `CheckLocationPermissionsFailure` */
  abstract checkLocationServiceEnabled(): Promise<FailureOr<boolean>>;
  /** `GetDeviceLocationPermissionsFailure` */
  abstract checkLocationPermissions(): Promise<FailureOr<LocationPermission>>;
  /** `RequestLocationPermissionsFailure` */
  abstract requestLocationPermissionsUsecase(): Promise<FailureOr<LocationPermission>>;
  /** `RequestLocationServiceFailure` */
  abstract requestLocationServiceUsecase(): Promise<FailureOr<boolean>>;
  /** `DeviceLocationFailure` */
  abstract getDeviceLocation(): Promise<FailureOr<DevicePosition>>;
}
