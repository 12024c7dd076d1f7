import { z } from 'zod';

import { airQualityDataOf } from '../AirQualityData';
import type { StationData } from '../AirQualityData';
import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import { parseBody } from '../parseBody';
import type { GatewayRequest, Router } from '../Router';
import type { Town } from '../SampleData';
import { requiredParam } from './placeHelpers';
import { userOf } from './userOf';

const stationIdsBody = z.strictObject({
  stationIds: z.array(z.number().int().positive()).min(1).max(100),
});

/** The stations the user observes, per town, and the stations near each town to choose from. */
export function airQualityRoutes(router: Router, { store, data }: GatewayDeps): void {
  const airQuality = airQualityDataOf(data);

  const townOf = (request: GatewayRequest): Town => {
    const town = data.town(requiredParam(request.query, 'unitId'));
    if (!town) throw new HttpError(404, 'Unit not found');
    return town;
  };

  /** The ids the user observes in the town, in the order they were chosen. */
  const observed = (request: GatewayRequest, town: Town) =>
    store.slot<number[]>(userOf(request).userId, `airQualityStations:${town.id}`, () => []);

  /** The stations of the body, each one near the town; checked whole before anything changes. */
  const chosen = (request: GatewayRequest, town: Town): StationData[] => {
    const { stationIds } = parseBody(request, stationIdsBody);
    const near = airQuality.near(town);
    return stationIds.map((id) => {
      const station = near.find((s) => s.id === id);
      if (!station) throw new HttpError(404, `Station not found: ${id}`);
      return station;
    });
  };

  router.get('/air-quality', (request) => {
    const town = townOf(request);
    const now = new Date();
    const stations = observed(request, town).map((id) =>
      airQuality.stations.find((station) => station.id === id)!,
    );
    return { body: stations.map((station) => airQuality.stationJson(station, now)) };
  });

  router.get('/air-quality/stations', (request) => {
    const town = townOf(request);
    const ids = observed(request, town);
    return {
      body: airQuality
        .near(town)
        .map((station) => airQuality.infoJson(town, station, ids.includes(station.id))),
    };
  });

  router.post('/air-quality/subscriptions', (request) => {
    const town = townOf(request);
    const stations = chosen(request, town);
    const ids = observed(request, town);
    for (const station of stations) if (!ids.includes(station.id)) ids.push(station.id);
    return { status: 200 };
  });

  router.delete('/air-quality/subscriptions', (request) => {
    const town = townOf(request);
    const removed = new Set(chosen(request, town).map((station) => station.id));
    const ids = observed(request, town);
    ids.splice(0, ids.length, ...ids.filter((id) => !removed.has(id)));
    return { status: 200 };
  });
}
