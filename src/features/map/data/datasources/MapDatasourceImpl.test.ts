/*
 * Runs the geocoding datasource over a real gateway client whose network layer is faked, so both
 * the request sent and the reading of the reply are checked. Successful parsing is mostly tested
 * on the datasource, while error cases go through the repository, where a throw has become a
 * failure. A property test also feeds arbitrary JSON to the model's parser.
 */
import * as fc from 'fast-check';
import { ZodError } from 'zod';

import {
  GetAddressWithGeolocationFailure,
  GetGeolocationWithAddressFailure,
} from '@/core/error/failures';
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';
import { GeolocationDataModel } from '@/features/map/data/models/GeolocationDataModel';
import { MapRepositoryImpl } from '@/features/map/data/repositories/MapRepositoryImpl';
import { GeolocationData } from '@/features/map/domain/entities/GeolocationData';
import { GetAddressWithGeolocationParams } from '@/features/map/domain/entities/GetAddressWithGeolocationParams';
import { GetGeolocationWithAddressParams } from '@/features/map/domain/entities/GetGeolocationWithAddressParams';
import { S } from '@/generated/S';

import { MapDatasourceImpl } from './MapDatasourceImpl';

// The failure tests compare `errorMessage` with Polish texts, so these are loaded before any test
// runs.
beforeAll(() => S.load());

/**
 * Each call makes a new client with its own `sent` list, so requests of one test do not show in
 * another. The same reply is given whatever is asked.
 */
function setUp(reply: FakeReply) {
  const { client, sent } = fakeGatewayClient(() => reply);
  const source = new MapDatasourceImpl(client);
  return { source, repository: new MapRepositoryImpl(source), sent };
}

const forward = new GetGeolocationWithAddressParams('Floriańska 14, Kraków');

describe('forward geocoding', () => {
  // On the wire a space is written as "+", the comma as %2C and "ń" as its two UTF-8 bytes,
  // %C5%84.
  it('asks GET /geocoding/forward with the term', async () => {
    const { source, sent } = setUp({ body: [] });
    await source.getGeolocationWithAddress(forward);
    expect(sent).toEqual([
      {
        method: 'GET',
        path: '/geocoding/forward',
        query: 'term=Floria%C5%84ska+14%2C+Krak%C3%B3w',
        body: undefined,
      },
    ]);
  });

  // An absent street or town (first row) and a null one (third row) both come out as null; the
  // unknown key `extra` is dropped.
  it.each<[string, unknown, GeolocationData]>([
    [
      'integers as doubles',
      { latitude: 52, longitude: 21 },
      new GeolocationData(52, 21, null, null),
    ],
    [
      'street and town',
      { latitude: 50.06, longitude: 19.94, street: 'Floriańska 14', town: 'Kraków', extra: [] },
      new GeolocationData(50.06, 19.94, 'Floriańska 14', 'Kraków'),
    ],
    [
      'nulls',
      { latitude: 1.5, longitude: 2.5, street: null, town: null },
      new GeolocationData(1.5, 2.5),
    ],
  ])('reads %s', async (_name, element, expected) => {
    const [place] = await setUp({ body: [element] }).source.getGeolocationWithAddress(forward);
    expect(place).toEqual(expected);
    // `toEqual` ignores the class, so a model equals a plain `GeolocationData`; the class needs
    // this check of its own.
    expect(place).toBeInstanceOf(GeolocationDataModel);
  });

  // One bad element is enough to lose the whole list; it is not skipped.
  it.each<[string, unknown]>([
    ['a latitude as text', [{ latitude: '52', longitude: 21 }]],
    ['no longitude', [{ latitude: 52 }]],
    ['a street that is a number', [{ latitude: 52, longitude: 21, street: 5 }]],
    ['an element that is not an object', [[52, 21]]],
    ['a body that is not a list', { latitude: 52, longitude: 21 }],
  ])('fails the whole call on %s', async (_name, body) => {
    // Asked through the repository, since the datasource itself would reject with the parse error.
    const result = await setUp({ body }).repository.getGeolocationWithAddress(forward);
    expect(result.failureOrUndefined).toEqual(new GetGeolocationWithAddressFailure());
    expect(result.failureOrUndefined?.errorMessage).toBe('Nie udało się wyszukać lokalizacji');
  });

  it('GeolocationDataModel parses or throws a ZodError on any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          GeolocationDataModel.fromJson(json);
        } catch (error) {
          // Reached only when parsing throws; JSON that happens to fit the schema passes too.
          expect(error).toBeInstanceOf(ZodError);
        }
      }),
    );
  });
});

describe('reverse geocoding', () => {
  // Whole numbers gain ".0", and 1e-7 is written out in full, where JavaScript's own text for it
  // would be "1e-7".
  it.each<[number, number, string]>([
    [52, 21, 'latitude=52.0&longitude=21.0'],
    [50.0614, 19.9366, 'latitude=50.0614&longitude=19.9366'],
    [-0.5, 1e-7, 'latitude=-0.5&longitude=0.0000001'],
  ])('asks GET /geocoding/reverse for %p, %p', async (latitude, longitude, query) => {
    const { source, sent } = setUp({ body: { name: 'x' } });
    await source.getAddressWithGeolocation(
      new GetAddressWithGeolocationParams(latitude, longitude),
    );
    expect(sent).toEqual([{ method: 'GET', path: '/geocoding/reverse', query, body: undefined }]);
  });

  // An empty name is a valid answer, not a failure.
  it.each<[unknown, string]>([
    [{ name: 'Floriańska 14, Kraków', other: 1 }, 'Floriańska 14, Kraków'],
    [{ name: '' }, ''],
  ])('reads the name of %j', async (body, name) => {
    const result = await setUp({ body }).repository.getAddressWithGeolocation(
      new GetAddressWithGeolocationParams(1, 2),
    );
    expect(result.valueOrUndefined).toBe(name);
  });

  // The 503 reply has a readable body, so that row fails on its status alone.
  it.each<[string, FakeReply]>([
    ['a null name', { body: { name: null } }],
    ['no name', { body: {} }],
    ['a list', { body: [{ name: 'x' }] }],
    ['an error status', { status: 503, body: { name: 'x' } }],
  ])('fails on %s', async (_name, reply) => {
    const result = await setUp(reply).repository.getAddressWithGeolocation(
      new GetAddressWithGeolocationParams(1, 2),
    );
    expect(result.failureOrUndefined).toEqual(new GetAddressWithGeolocationFailure());
    expect(result.failureOrUndefined?.errorMessage).toBe('Nie udało się pobrać adresu');
  });
});
