/*
 * Turns location requests into calls on the gateway client and the responses into typed models.
 * Reads pass response.data through a zod schema, so data of the wrong shape rejects the promise
 * with a ZodError instead of giving a partial result. Parameters reach the client in the form
 * their model's toJson gives, after fromEntity where the caller hands over a domain entity. Save
 * and delete reduce the response to whether its status was 200. The methods share only the client
 * and need no order among themselves.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import type { GatewayClient } from '@/core/network/GatewayClient';
import { DeleteUserLocationsParamsModel } from '@/features/location/data/models/DeleteUserLocationsParamsModel';
import { LocationModel } from '@/features/location/data/models/LocationModel';
import { SaveUserLocationsParamsModel } from '@/features/location/data/models/SaveUserLocationsParamsModel';
import { SearchLocationWithCoordinatesParamsModel } from '@/features/location/data/models/SearchLocationWithCoordinatesParamsModel';
import type { SearchLocationQueryParamsModel } from '@/features/location/data/models/SearchLocationQueryParamsModel';
import { SearchStreetAddressQueryParamsModel } from '@/features/location/data/models/SearchStreetAddressQueryParamsModel';
import { SearchStreetQueryParamsModel } from '@/features/location/data/models/SearchStreetQueryParamsModel';
import { SearchTownAddressQueryParamsModel } from '@/features/location/data/models/SearchTownAddressQueryParamsModel';
import { StreetAddressModel } from '@/features/location/data/models/StreetAddressModel';
import { StreetModel } from '@/features/location/data/models/StreetModel';
import { TownModel } from '@/features/location/data/models/TownModel';
import { VoivodeshipModel } from '@/features/location/data/models/VoivodeshipModel';
import type { DeleteUserLocationsParams } from '@/features/location/domain/entities/DeleteUserLocationsParams';
import type { SaveUserLocationsParams } from '@/features/location/domain/entities/SaveUserLocationsParams';
import type { SearchLocationWithCoordinatesParams } from '@/features/location/domain/entities/SearchLocationWithCoordinatesParams';
import type { SearchStreetAddressQueryParams } from '@/features/location/domain/entities/SearchStreetAddressQueryParams';
import type { SearchStreetQueryParams } from '@/features/location/domain/entities/SearchStreetQueryParams';
import type { SearchTownAddressQueryParams } from '@/features/location/domain/entities/SearchTownAddressQueryParams';
import { S } from '@/generated/S';

import { LocationDatasource } from './LocationDatasource';

/**
 * One element that doesn't match fails the parse of the whole array; an empty array passes and
 * gives an empty list. The same holds for the list schemas below.
 */
const voivodeshipList = lazily(() => z.array(VoivodeshipModel.schema));
const townList = lazily(() => z.array(TownModel.schema));
const streetList = lazily(() => z.array(StreetModel.schema));
const streetAddressList = lazily(() => z.array(StreetAddressModel.schema));
const locationList = lazily(() => z.array(LocationModel.schema));

/** The id of the whole-country row of the voivodeship filter. */
export const WHOLE_COUNTRY_ID = '0';

export class LocationDatasourceImpl extends LocationDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  /**
   * Received A (order 1) and B (order 0) get indexes 0 and 1, and the added row gets index 2 with
   * order 0. B and the added row tie on order, so 1 - 2 puts B first and the result is B, whole
   * country, A. The added row comes from the constructor, so the schema's lower-casing of names
   * isn't applied to it. If the gateway sends an empty list, the added row is the whole result.
   */
  async getVoivodeships(): Promise<VoivodeshipModel[]> {
    const response = await this.client.get('/voivodeships');
    const received = voivodeshipList().parse(response.data);
    // The whole-country row counts as received last, so it follows the received rows of order 0.
    const rows = [
      ...received,
      new VoivodeshipModel(WHOLE_COUNTRY_ID, '', S.current.wholePoland, 0),
    ];
    // Index as tie-breaker: equal display orders keep their order whatever the engine's sort.
    return rows
      .map((row, index) => ({ row, index }))
      .sort((a, b) => a.row.displayOrder - b.row.displayOrder || a.index - b.index)
      .map(({ row }) => row);
  }

  /**
   * The parameter is already the model, so no fromEntity step is needed. Its toJson leaves out
   * voivodeshipId only when it is null, so a filter of WHOLE_COUNTRY_ID is sent as "0".
   */
  async getTowns(params: SearchLocationQueryParamsModel): Promise<TownModel[]> {
    const response = await this.client.get('/towns', { query: params.toJson() });
    return townList().parse(response.data);
  }

  /**
   * Expects a single town object as the response data, unlike getTowns; an array here fails the
   * parse.
   */
  async getTownWithCoordinates(params: SearchLocationWithCoordinatesParams): Promise<TownModel> {
    const response = await this.client.get('/towns/coordinates', {
      query: SearchLocationWithCoordinatesParamsModel.fromEntity(params).toJson(),
    });
    return TownModel.fromJson(response.data);
  }

  async getStreets(params: SearchStreetQueryParams): Promise<StreetModel[]> {
    const response = await this.client.get('/streets', {
      query: SearchStreetQueryParamsModel.fromEntity(params).toJson(),
    });
    return streetList().parse(response.data);
  }

  /**
   * Looks up by townId, where getStreetAddresses looks up by streetId; both read their rows with
   * the same schema.
   */
  async getTownAddresses(params: SearchTownAddressQueryParams): Promise<StreetAddressModel[]> {
    const response = await this.client.get('/town-addresses', {
      query: SearchTownAddressQueryParamsModel.fromEntity(params).toJson(),
    });
    return streetAddressList().parse(response.data);
  }

  async getStreetAddresses(params: SearchStreetAddressQueryParams): Promise<StreetAddressModel[]> {
    const response = await this.client.get('/street-addresses', {
      query: SearchStreetAddressQueryParamsModel.fromEntity(params).toJson(),
    });
    return streetAddressList().parse(response.data);
  }

  async getUserLocations(): Promise<LocationModel[]> {
    const response = await this.client.get('/user-location');
    return locationList().parse(response.data);
  }

  /**
   * Any status other than 200 that the client hands back gives false, 201 included, so false is
   * not the same as a rejected promise.
   */
  async saveUserLocation(params: SaveUserLocationsParams): Promise<boolean> {
    const response = await this.client.post('/user-location', {
      body: SaveUserLocationsParamsModel.fromEntity(params).toJson(),
    });
    return response.status === 200;
  }

  /**
   * The unit id travels in the query, not in a body as for the save, and the result follows the
   * same 200 rule.
   */
  async deleteUserLocations(params: DeleteUserLocationsParams): Promise<boolean> {
    const response = await this.client.delete('/user-location', {
      query: DeleteUserLocationsParamsModel.fromEntity(params).toJson(),
    });
    return response.status === 200;
  }
}
