/*
 * Checks the datasource without a network: a fake client answers with a prepared reply and records
 * what was sent. The tests compare the method, path, query and body of each request, then how the
 * reply is turned into models, a boolean or a rejection.
 */
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';
import { DeleteStationsSubscriptionParams } from '@/features/air_quality/domain/entities/DeleteStationsSubscriptionParams';
import { GetStationsInfoParams } from '@/features/air_quality/domain/entities/GetStationsInfoParams';
import { GetStationsParams } from '@/features/air_quality/domain/entities/GetStationsParams';
import { SubscribeStationsParams } from '@/features/air_quality/domain/entities/SubscribeStationsParams';

import { AirQualityDatasourceImpl } from './AirQualityDatasourceImpl';

/**
 * The same reply answers every request of the test, and `sent` collects the requests in order.
 */
function setUp(reply: FakeReply) {
  const { client, sent } = fakeGatewayClient(() => reply);
  return { datasource: new AirQualityDatasourceImpl(client), sent };
}

/**
 * A readable station as the gateway sends it. Passing a code outside the enum, such as "PM25",
 * makes just its one reading unreadable.
 */
const station = (id: number, sensorCode = 'PM10') => ({
  id,
  type: 'GIOS',
  name: `Stacja ${id}`,
  latitude: '50.06',
  longitude: '19.94',
  generalIndex: { id: 1, levelName: 'Dobry' },
  lastMeasurementDate: null,
  sensorValues: [
    {
      sensorCode,
      value: 20.5,
      measurementDate: '2024-01-15T10:00:00Z',
      index: { id: 1, levelName: 'Dobry' },
    },
  ],
});

const info = (id: number) => ({
  id,
  type: 'SYNGEOS',
  name: `Czujnik ${id}`,
  description: 'Szkoła',
  distance: '1.5 km',
  subscribed: false,
});

describe('AirQualityDatasourceImpl', () => {
  it('asks for the observed stations of a town and keeps their order', async () => {
    const { datasource, sent } = setUp({ body: [station(2), station(1)] });
    // The id holds a space and an ampersand to prove the encoding: `12 3&x` must go out as
    // `12+3%26x`, or the rest would be read as a second parameter.
    const stations = await datasource.getStations(new GetStationsParams('12 3&x'));
    // 2 before 1, as in the reply: the datasource does not sort.
    expect(stations.map((s) => s.id)).toEqual([2, 1]);
    expect(sent).toEqual([
      { method: 'GET', path: '/air-quality', query: 'unitId=12+3%26x', body: undefined },
    ]);
  });

  it('asks for the stations near a town', async () => {
    const { datasource, sent } = setUp({ body: [info(5)] });
    expect((await datasource.getStationsInfo(new GetStationsInfoParams('102')))[0].id).toBe(5);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      path: '/air-quality/stations',
      query: 'unitId=102',
    });
  });

  // The middle case has a perfectly good first station, and the call still rejects instead of
  // returning that one alone.
  it.each<[string, unknown]>([
    ['an object in place of the list', station(1)],
    ['one unreadable station among good ones', [station(1), station(2, 'PM25')]],
    ['no body', undefined],
  ])('fails the whole list on %s', async (_name, body) => {
    await expect(
      setUp({ body }).datasource.getStations(new GetStationsParams('1')),
    ).rejects.toThrow();
  });

  // The last two columns are the reply's status and the expected result: 204 and 202 are
  // successes, so the promise resolves, but only 200 gives `true`.
  it.each<[string, 'subscribeStations' | 'deleteStationsSubscription', string, number, boolean]>([
    ['subscribes', 'subscribeStations', 'POST', 200, true],
    ['subscribes (204, no body)', 'subscribeStations', 'POST', 204, false],
    ['unsubscribes', 'deleteStationsSubscription', 'DELETE', 200, true],
    ['unsubscribes (202)', 'deleteStationsSubscription', 'DELETE', 202, false],
  ])(
    '%s with the town in the query and the stations in the body',
    async (_n, call, method, status, result) => {
      const { datasource, sent } = setUp({ status });
      const params =
        call === 'subscribeStations'
          ? new SubscribeStationsParams('101', [7])
          : new DeleteStationsSubscriptionParams('101', [7]);
      // Both methods are called by name with the matching params, so one body checks that they
      // differ in the HTTP method alone.
      await expect(datasource[call](params)).resolves.toBe(result);
      expect(sent).toEqual([
        {
          method,
          path: '/air-quality/subscriptions',
          query: 'unitId=101',
          body: { stationIds: [7] },
        },
      ]);
    },
  );

  // An error status rejects; it must not be confused with the `false` of a success other than 200.
  it('fails a subscription the gateway refuses', async () => {
    const { datasource } = setUp({ status: 404 });
    await expect(
      datasource.subscribeStations(new SubscribeStationsParams('101', [7])),
    ).rejects.toThrow();
  });
});
