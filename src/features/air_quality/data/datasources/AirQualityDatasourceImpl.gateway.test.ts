/*
 * Runs the real datasource and repository against a local gateway process, so that paths, request
 * bodies and reply models are checked together with what the gateway stores. Each test signs in
 * under device ids of its own, which keeps its subscriptions apart from those of the other tests.
 * The flow is to list the stations near a town, subscribe to some of them and read the observed
 * ones back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isAxiosError } from 'axios';

import { SubscribeStationFailure } from '@/core/error/failures';
import { AirQualityRepositoryImpl } from '@/features/air_quality/data/repositories/AirQualityRepositoryImpl';
import { DeleteStationsSubscriptionParams } from '@/features/air_quality/domain/entities/DeleteStationsSubscriptionParams';
import { GetStationsInfoParams } from '@/features/air_quality/domain/entities/GetStationsInfoParams';
import { GetStationsParams } from '@/features/air_quality/domain/entities/GetStationsParams';
import { SensorCodeEnum } from '@/features/air_quality/domain/entities/SensorCodeEnum';
import { SensorValueIndexTypeEnum } from '@/features/air_quality/domain/entities/SensorValueIndexTypeEnum';
import { distanceValueOf } from '@/features/air_quality/domain/entities/stationDistanceOrder';
import { StationTypeEnum } from '@/features/air_quality/domain/entities/StationTypeEnum';
import { SubscribeStationsParams } from '@/features/air_quality/domain/entities/SubscribeStationsParams';
import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { AirQualityDatasourceImpl } from './AirQualityDatasourceImpl';

const WROCLAW = '101';
const KRAKOW = '102';

/** The towns whose tab bar shows air quality. */
const airQualityTowns = Object.entries(
  JSON.parse(
    readFileSync(join(__dirname, '../../../../../local-gateway/data/features.json'), 'utf8'),
  ) as Record<string, { airQuality?: boolean }>,
).flatMap(([townId, flags]) => (flags.airQuality ? [townId] : []));

/**
 * Signs a device in and bundles what a test needs as that user. `gateway` is declared further
 * down, which works because this function runs only inside tests, after the module has been
 * evaluated.
 */
async function appAs(deviceId: string) {
  const client = await gateway.signedInClient(deviceId);
  const airQuality = new AirQualityDatasourceImpl(client);
  const near = (townId: string) => airQuality.getStationsInfo(new GetStationsInfoParams(townId));
  const observed = async (townId: string) =>
    (await airQuality.getStations(new GetStationsParams(townId))).map((s) => s.id);
  return {
    client,
    airQuality,
    near,
    observed,
    repository: new AirQualityRepositoryImpl(airQuality),
  };
}

/**
 * Turns a call into something to compare: the HTTP status of an axios error, null if the call
 * succeeded, or the error itself if it came from elsewhere. An unexpected outcome thus shows up in
 * the failed assertion instead of passing as a status.
 */
const statusOf = async (promise: Promise<unknown>) => {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  return isAxiosError(error) ? error.response?.status : error;
};

const gateway = LocalGatewayProcess.forSuite();

describe('the air-quality calls against the local gateway', () => {
  it('offers stations near every town with the air-quality tab, all of them readable', async () => {
    // Without this check an empty town list would skip the loop and leave the `every` checks below
    // trivially true.
    expect(airQualityTowns.length).toBeGreaterThan(0);
    const { airQuality, near } = await appAs('device-air-all');
    const stations = [];
    for (const townId of airQualityTowns) {
      const infos = await near(townId);
      expect(infos.length).toBeGreaterThan(0);
      for (const info of infos) {
        // A distance must be either the "Brak danych" text or something `distanceValueOf` can
        // read; it gives null for text it cannot.
        expect(info.distance === 'Brak danych' || distanceValueOf(info.distance) !== null).toBe(
          true,
        );
      }
      // `getStations` returns observed stations only, so every nearby station is subscribed first
      // to get the full details of all of them.
      await airQuality.subscribeStations(
        new SubscribeStationsParams(
          townId,
          infos.map((i) => i.id),
        ),
      );
      stations.push(...(await airQuality.getStations(new GetStationsParams(townId))));
    }
    // Read again after the subscriptions, because the `subscribed` flags in the earlier lists were
    // taken before them.
    const infos = (await Promise.all(airQualityTowns.map(near))).flat();
    expect(infos.every((i) => i.subscribed)).toBe(true);
    expect(infos.some((i) => i.distance === 'Brak danych')).toBe(true);

    // Comparing sets checks both directions: each enum value occurs in the gateway's data, and no
    // value outside the enum does. The sensor codes and index levels below are held to the same
    // rule.
    expect(new Set(stations.map((s) => s.type))).toEqual(new Set(Object.values(StationTypeEnum)));
    const codes = stations.flatMap((s) => s.sensorValues.map((v) => v.sensorCode));
    expect(new Set(codes)).toEqual(new Set(Object.values(SensorCodeEnum)));
    const levels = stations.map((s) => s.generalIndex.indexType);
    expect(new Set(levels)).toEqual(new Set(Object.values(SensorValueIndexTypeEnum)));
    // A station without a measurement date must carry no sensor values either; the length check
    // makes sure that such stations exist in the data.
    const unmeasured = stations.filter((s) => s.lastMeasurementDate === null);
    expect(unmeasured.length).toBeGreaterThan(0);
    expect(unmeasured.every((s) => s.sensorValues.length === 0)).toBe(true);
  });

  it('keeps the observed stations per user and town, in the order chosen', async () => {
    const alice = await appAs('device-air-alice');
    const bob = await appAs('device-air-bob');
    const [first, second, third] = (await alice.near(KRAKOW)).map((i) => i.id);

    await alice.airQuality.subscribeStations(new SubscribeStationsParams(KRAKOW, [third]));
    // `third` is sent a second time here. The expected result `[third, first]` shows that a
    // repeated id is not duplicated and keeps its earlier place, while the new one is appended.
    await alice.airQuality.subscribeStations(new SubscribeStationsParams(KRAKOW, [first, third]));
    expect(await alice.observed(KRAKOW)).toEqual([third, first]);
    // The nearby list keeps its own order, `first` before `third`, whatever the order of
    // subscribing.
    expect((await alice.near(KRAKOW)).filter((i) => i.subscribed).map((i) => i.id)).toEqual([
      first,
      third,
    ]);
    // Another user in the same town and the same user in another town both see nothing.
    expect(await bob.observed(KRAKOW)).toEqual([]);
    expect(await alice.observed(WROCLAW)).toEqual([]);

    // `second` was never observed, yet the removal still succeeds and takes out `third`, leaving
    // `first`.
    await expect(
      alice.airQuality.deleteStationsSubscription(
        new DeleteStationsSubscriptionParams(KRAKOW, [third, second]),
      ),
    ).resolves.toBe(true);
    expect(await alice.observed(KRAKOW)).toEqual([first]);
  });

  it('refuses what it cannot take and changes nothing', async () => {
    const { client, near, observed, repository } = await appAs('device-air-refused');
    const [krakowStation] = (await near(KRAKOW)).map((i) => i.id);
    const [wroclawStation] = (await near(WROCLAW)).map((i) => i.id);
    // Posts through the client directly, since the params models could not produce a body with a
    // missing town, text ids or extra keys.
    const post = (query: Record<string, string>, body: unknown) =>
      statusOf(client.post('/air-quality/subscriptions', { query, body }));

    // A missing town is a malformed request (400), an unknown one is not found (404).
    expect(await statusOf(client.get('/air-quality'))).toBe(400);
    expect(await statusOf(client.get('/air-quality/stations', { query: { unitId: '999' } }))).toBe(
      404,
    );
    // Each of these five requests breaks one thing: no town, an empty list, an id sent as text, an
    // extra key, and a bare array in place of the object.
    expect(await post({}, { stationIds: [krakowStation] })).toBe(400);
    expect(await post({ unitId: KRAKOW }, { stationIds: [] })).toBe(400);
    expect(await post({ unitId: KRAKOW }, { stationIds: [String(krakowStation)] })).toBe(400);
    expect(await post({ unitId: KRAKOW }, { stationIds: [krakowStation], extra: 1 })).toBe(400);
    expect(await post({ unitId: KRAKOW }, [krakowStation])).toBe(400);
    // A station of another town: the whole request is refused, the good id included.
    expect(await post({ unitId: KRAKOW }, { stationIds: [krakowStation, wroclawStation] })).toBe(
      404,
    );
    // Through the repository the same refusal arrives as a failure value, not as a rejected
    // promise.
    expect(
      (await repository.subscribeStations(new SubscribeStationsParams(KRAKOW, [wroclawStation])))
        .failureOrUndefined,
    ).toEqual(new SubscribeStationFailure());
    // Read last, so it covers all the refusals above, including the mixed request that held one
    // valid id.
    expect(await observed(KRAKOW)).toEqual([]);
  });
});
