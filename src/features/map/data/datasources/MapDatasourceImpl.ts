/*
 * Turns the two geocoding questions into GET requests and checks the answers before handing them
 * on. The params become a model whose `toJson` gives the query, and the response body then goes
 * through a zod schema. Nothing is caught here, so a failed request or a body that does not fit
 * reaches the caller as a rejected promise.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import type { GatewayClient } from '@/core/network/GatewayClient';
import { GeolocationDataModel } from '@/features/map/data/models/GeolocationDataModel';
import { GetAddressWithGeolocationParamsModel } from '@/features/map/data/models/GetAddressWithGeolocationParamsModel';
import { GetGeolocationWithAddressParamsModel } from '@/features/map/data/models/GetGeolocationWithAddressParamsModel';
import type { GetAddressWithGeolocationParams } from '@/features/map/domain/entities/GetAddressWithGeolocationParams';
import type { GetGeolocationWithAddressParams } from '@/features/map/domain/entities/GetGeolocationWithAddressParams';

import { MapDatasource } from './MapDatasource';

/**
 * The element schema builds the models, so parsing the list already returns `GeolocationDataModel`
 * instances.
 */
const placeList = lazily(() => z.array(GeolocationDataModel.schema));
/**
 * An empty name passes; a null or absent one throws.
 */
const reverseAnswer = lazily(() => z.object({ name: z.string() }));

export class MapDatasourceImpl extends MapDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  async getGeolocationWithAddress(
    params: GetGeolocationWithAddressParams,
  ): Promise<GeolocationDataModel[]> {
    const response = await this.client.get('/geocoding/forward', {
      query: GetGeolocationWithAddressParamsModel.fromEntity(params).toJson(),
    });
    return placeList().parse(response.data);
  }

  async getAddressWithGeolocation(params: GetAddressWithGeolocationParams): Promise<string> {
    const response = await this.client.get('/geocoding/reverse', {
      query: GetAddressWithGeolocationParamsModel.fromEntity(params).toJson(),
    });
    return reverseAnswer().parse(response.data).name;
  }
}
