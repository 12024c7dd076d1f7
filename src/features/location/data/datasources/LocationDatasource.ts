import type { LocationModel } from '@/features/location/data/models/LocationModel';
import type { SearchLocationQueryParamsModel } from '@/features/location/data/models/SearchLocationQueryParamsModel';
import type { StreetAddressModel } from '@/features/location/data/models/StreetAddressModel';
import type { StreetModel } from '@/features/location/data/models/StreetModel';
import type { TownModel } from '@/features/location/data/models/TownModel';
import type { VoivodeshipModel } from '@/features/location/data/models/VoivodeshipModel';
import type { DeleteUserLocationsParams } from '@/features/location/domain/entities/DeleteUserLocationsParams';
import type { SaveUserLocationsParams } from '@/features/location/domain/entities/SaveUserLocationsParams';
import type { SearchLocationWithCoordinatesParams } from '@/features/location/domain/entities/SearchLocationWithCoordinatesParams';
import type { SearchStreetAddressQueryParams } from '@/features/location/domain/entities/SearchStreetAddressQueryParams';
import type { SearchStreetQueryParams } from '@/features/location/domain/entities/SearchStreetQueryParams';
import type { SearchTownAddressQueryParams } from '@/features/location/domain/entities/SearchTownAddressQueryParams';

/** The location calls of the gateway. Every operation throws on any error or unreadable answer. */
export abstract class LocationDatasource {
  /** The voivodeships plus the whole-country row, by display order. */
  abstract getVoivodeships(): Promise<VoivodeshipModel[]>;
  abstract getTowns(params: SearchLocationQueryParamsModel): Promise<TownModel[]>;
  abstract getTownWithCoordinates(params: SearchLocationWithCoordinatesParams): Promise<TownModel>;
  abstract getStreets(params: SearchStreetQueryParams): Promise<StreetModel[]>;
  abstract getTownAddresses(params: SearchTownAddressQueryParams): Promise<StreetAddressModel[]>;
  abstract getStreetAddresses(
    params: SearchStreetAddressQueryParams,
  ): Promise<StreetAddressModel[]>;
  abstract getUserLocations(): Promise<LocationModel[]>;
  /** True when the gateway answered 200, false for another success status. */
  abstract saveUserLocation(params: SaveUserLocationsParams): Promise<boolean>;
  /** True when the gateway answered 200, false for another success status. */
  abstract deleteUserLocations(params: DeleteUserLocationsParams): Promise<boolean>;
}
