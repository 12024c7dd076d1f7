/*
 * Pins down how the location data source talks to the gateway, with a fake client that gives a
 * fixed reply and records what was sent. The first group checks the requests, the next the order
 * and spelling of voivodeships, and the third how replies are read or refused. The last group
 * skips the data source and feeds generated JSON straight to the model readers. Sample objects
 * come from shared fixtures, and each case changes just the field it is about.
 */
import * as fc from 'fast-check';
import { ZodError } from 'zod';

import { AddressModel } from '@/features/location/data/models/AddressModel';
import { LocationModel } from '@/features/location/data/models/LocationModel';
import { SearchLocationQueryParamsModel } from '@/features/location/data/models/SearchLocationQueryParamsModel';
import { StreetAddressModel } from '@/features/location/data/models/StreetAddressModel';
import { StreetModel } from '@/features/location/data/models/StreetModel';
import { TownModel } from '@/features/location/data/models/TownModel';
import { UnitModel } from '@/features/location/data/models/UnitModel';
import { VoivodeshipModel } from '@/features/location/data/models/VoivodeshipModel';
import { Address } from '@/features/location/domain/entities/Address';
import { DeleteUserLocationsParams } from '@/features/location/domain/entities/DeleteUserLocationsParams';
import { Location } from '@/features/location/domain/entities/Location';
import { SaveUserLocationsParams } from '@/features/location/domain/entities/SaveUserLocationsParams';
import { SearchLocationWithCoordinatesParams } from '@/features/location/domain/entities/SearchLocationWithCoordinatesParams';
import { SearchStreetAddressQueryParams } from '@/features/location/domain/entities/SearchStreetAddressQueryParams';
import { SearchStreetQueryParams } from '@/features/location/domain/entities/SearchStreetQueryParams';
import { SearchTownAddressQueryParams } from '@/features/location/domain/entities/SearchTownAddressQueryParams';
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';
import {
  addressJson,
  locationJson,
  streetAddressJson,
  streetJson,
  townJson,
  voivodeshipJson,
  without,
} from '@/features/location/testing/locationJson';
import { S } from '@/generated/S';

import { LocationDatasourceImpl } from './LocationDatasourceImpl';

beforeAll(() => S.load());

/**
 * Every request made through the returned source gets the same reply, and sent holds the requests
 * for checking. The default is an empty list, which suits the calls that read lists.
 */
function datasource(reply: FakeReply = { body: [] }) {
  const { client, sent } = fakeGatewayClient(() => reply);
  return { source: new LocationDatasourceImpl(client), sent };
}

/**
 * Lets a table row carry the operation to run, so that one test body serves all of them.
 */
type Call = (source: LocationDatasourceImpl) => Promise<unknown>;

describe('LocationDatasourceImpl requests', () => {
  // Each row gives a title, the call, and the expected method, path, encoded query and body. A
  // search without a voivodeship leaves the parameter out, while the id 0 is sent like any other.
  // Query texts are form-encoded, so a space becomes a plus (12 a is sent as 12+a) and Polish
  // letters become UTF-8 escapes. The position row passes latitude first but expects longitude
  // first in the query, and 19.0 keeps its zero because coordinates are texts.
  it.each<[string, Call, string, string, string, unknown]>([
    ['voivodeships', (s) => s.getVoivodeships(), 'GET', '/voivodeships', '', undefined],
    [
      'towns without a voivodeship',
      (s) => s.getTowns(new SearchLocationQueryParamsModel('Kra')),
      'GET',
      '/towns',
      'search=Kra',
      undefined,
    ],
    [
      'towns in the whole country',
      (s) => s.getTowns(new SearchLocationQueryParamsModel('Łódź', '0')),
      'GET',
      '/towns',
      'search=%C5%81%C3%B3d%C5%BA&voivodeshipId=0',
      undefined,
    ],
    [
      'the town at a position',
      (s) => s.getTownWithCoordinates(new SearchLocationWithCoordinatesParams('50.0614', '19.0')),
      'GET',
      '/towns/coordinates',
      'longitude=19.0&latitude=50.0614',
      undefined,
    ],
    [
      'streets',
      (s) => s.getStreets(new SearchStreetQueryParams('101', 'św')),
      'GET',
      '/streets',
      'townId=101&search=%C5%9Bw',
      undefined,
    ],
    [
      'town addresses',
      (s) => s.getTownAddresses(new SearchTownAddressQueryParams('105', '1')),
      'GET',
      '/town-addresses',
      'townId=105&search=1',
      undefined,
    ],
    [
      'street addresses',
      (s) => s.getStreetAddresses(new SearchStreetAddressQueryParams('101001', '12 a')),
      'GET',
      '/street-addresses',
      'streetId=101001&search=12+a',
      undefined,
    ],
    ['saved locations', (s) => s.getUserLocations(), 'GET', '/user-location', '', undefined],
    [
      'a save',
      (s) => s.saveUserLocation(new SaveUserLocationsParams(['102'])),
      'POST',
      '/user-location',
      '',
      { unitIds: ['102'] },
    ],
    [
      'a delete, with the id in the query and no body',
      (s) => s.deleteUserLocations(new DeleteUserLocationsParams('SA-101001-12')),
      'DELETE',
      '/user-location',
      'unitId=SA-101001-12',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The lookup by position reads a single town, so an empty list would make it throw before the
    // request could be compared. The other reads accept the list.
    const reply = path === '/towns/coordinates' ? { body: townJson } : { body: [] };
    const { source, sent } = datasource(reply);
    await call(source);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent).toEqual([{ method, path, query, body }]);
  });

  // All three statuses are successes, yet only 200 counts as done: 201 and 204 resolve to false
  // and do not throw.
  it.each<[number, boolean]>([
    [200, true],
    [201, false],
    [204, false],
  ])('a write answered %i gives %s', async (status, expected) => {
    // The reply has no body, so neither write may depend on reading one.
    const { source } = datasource({ status });
    await expect(source.saveUserLocation(new SaveUserLocationsParams(['1']))).resolves.toBe(
      expected,
    );
    await expect(source.deleteUserLocations(new DeleteUserLocationsParams('1'))).resolves.toBe(
      expected,
    );
  });
});

describe('LocationDatasourceImpl.getVoivodeships', () => {
  // Builds a valid voivodeship that differs from the fixture only in id, order and name. The
  // default name is made from the id, so rows stay distinct.
  const row = (id: string, displayOrder: number, name = `WOJ-${id}`) => ({
    ...voivodeshipJson,
    id,
    name,
    displayOrder,
  });
  // Reduces the answer to its ids, which is enough to compare the order.
  const order = async (rows: unknown[]) =>
    (await datasource({ body: rows }).source.getVoivodeships()).map((v) => v.id);

  it('answers only the whole-country row for an empty list', async () => {
    // The gateway sent nothing here, so the row with id 0 is added on the app's side.
    const list = await datasource({ body: [] }).source.getVoivodeships();
    expect(list).toEqual([new VoivodeshipModel('0', '', 'Cała Polska', 0)]);
  });

  // The whole-country row has order 0 and goes after received rows of the same order. Rows with
  // equal orders keep the order they came in. For a with 1, z with 0 and y with 0 the result is z,
  // y, 0, a: the two zeros as received, then the added row, then a.
  it.each<[string, unknown[], string[]]>([
    ['by display order', [row('a', 3), row('b', 1), row('c', 2)], ['0', 'b', 'c', 'a']],
    [
      'after received rows of order 0',
      [row('a', 1), row('z', 0), row('y', 0)],
      ['z', 'y', '0', 'a'],
    ],
    [
      'equal orders in the received order',
      [row('b', 5), row('a', 5), row('c', 5)],
      ['0', 'b', 'a', 'c'],
    ],
  ])('sorts %s', async (_name, rows, expected) => {
    expect(await order(rows)).toEqual(expected);
  });

  it('lower-cases received names, Polish letters included, but not the whole-country row', async () => {
    // The orders 1, 2 and 3 match the received sequence, so sorting moves nothing and only the
    // spelling is under test. The names include Ś, Ą and Ł in capitals, and Cała Polska must keep
    // its own.
    const list = await datasource({
      body: [row('02', 1, 'DOLNOŚLĄSKIE'), row('24', 2, 'Śląskie'), row('10', 3, 'ŁÓDZKIE')],
    }).source.getVoivodeships();
    expect(list.map((v) => v.name)).toEqual(['Cała Polska', 'dolnośląskie', 'śląskie', 'łódzkie']);
  });
});

describe('LocationDatasourceImpl replies', () => {
  it('reads a saved town with its addresses and keeps names as sent', async () => {
    // One address has a null street and the next has no street key at all; both must end up with
    // null. Taking street out by destructuring is what removes the key.
    const noStreet = { ...addressJson, unitId: 'x', street: null };
    const { street: _absent, ...streetless } = { ...addressJson, unitId: 'y' };
    // The added key extra is not part of the model and must be ignored, not refused.
    const list = await datasource({
      body: [{ ...locationJson, addresses: [addressJson, noStreet, streetless], extra: 1 }],
    }).source.getUserLocations();
    // toEqual compares fields and not classes, so plain entities can serve as the expected value.
    // The two instanceof checks that follow cover the class.
    expect(list).toEqual([
      new Location(
        '101',
        'Wrocław',
        'Wrocław',
        'Wrocław',
        'dolnośląskie',
        [
          new Address(
            'SA-101001-12',
            'dolnośląskie',
            'Wrocław',
            'Wrocław',
            'Wrocław',
            'Świdnicka',
            '12',
          ),
          new Address('x', 'dolnośląskie', 'Wrocław', 'Wrocław', 'Wrocław', null, '12'),
          new Address('y', 'dolnośląskie', 'Wrocław', 'Wrocław', 'Wrocław', null, '12'),
        ],
        true,
      ),
    ]);
    expect(list[0]).toBeInstanceOf(LocationModel);
    expect(list[0].addresses[0]).toBeInstanceOf(AddressModel);
  });

  it('reads a town without addresses', async () => {
    const [location] = await datasource({
      body: [{ ...locationJson, addresses: [] }],
    }).source.getUserLocations();
    expect(location.addresses).toEqual([]);
  });

  // Names each read so that the table below can pick one by key. The arguments do not matter,
  // since the reply is fixed.
  const calls: Record<string, Call> = {
    voivodeships: (s) => s.getVoivodeships(),
    towns: (s) => s.getTowns(new SearchLocationQueryParamsModel('Kra')),
    townAt: (s) => s.getTownWithCoordinates(new SearchLocationWithCoordinatesParams('1.0', '2.0')),
    streets: (s) => s.getStreets(new SearchStreetQueryParams('1', 'a')),
    townAddresses: (s) => s.getTownAddresses(new SearchTownAddressQueryParams('1', 'a')),
    streetAddresses: (s) => s.getStreetAddresses(new SearchStreetAddressQueryParams('1', 'a')),
    locations: (s) => s.getUserLocations(),
  };

  // Each row spoils one thing in an otherwise valid reply: a missing field, a wrong type, a
  // fraction where a whole number is due, or a list in place of an object and the reverse. Texts
  // are not converted, so a displayOrder of '2' is refused. Some rows put a good item next to the
  // bad one, which shows that the good part is not returned alone.
  it.each<[string, keyof typeof calls, unknown]>([
    [
      'an address without "number"',
      'locations',
      [{ ...locationJson, addresses: [without(addressJson, 'number')] }],
    ],
    [
      'an address whose street is a number',
      'locations',
      [{ ...locationJson, addresses: [{ ...addressJson, street: 5 }] }],
    ],
    [
      'a location without "unreadMessages"',
      'locations',
      [locationJson, without(locationJson, 'unreadMessages')],
    ],
    ['"addresses" that is not a list', 'locations', [{ ...locationJson, addresses: {} }]],
    [
      'a town whose displayOrder has a fraction',
      'towns',
      [townJson, { ...townJson, displayOrder: 2.5 }],
    ],
    ['a town whose displayOrder is a text', 'towns', [{ ...townJson, displayOrder: '2' }]],
    ['a town whose hasStreets is a text', 'towns', [{ ...townJson, hasStreets: 'true' }]],
    ['a town list that is an object', 'towns', { towns: [townJson] }],
    ['a town at a position that is a list', 'townAt', [townJson]],
    ['a town at a position without "id"', 'townAt', without(townJson, 'id')],
    ['a voivodeship without "name"', 'voivodeships', [without(voivodeshipJson, 'name')]],
    [
      'a voivodeship whose displayOrder has a fraction',
      'voivodeships',
      [{ ...voivodeshipJson, displayOrder: 0.5 }],
    ],
    ['a street without "kind"', 'streets', [without(streetJson, 'kind')]],
    ['a street list holding null', 'streets', [streetJson, null]],
    [
      'a town address whose number is a number',
      'townAddresses',
      [{ ...streetAddressJson, number: 12 }],
    ],
    ['a street address without "id"', 'streetAddresses', [without(streetAddressJson, 'id')]],
    ['an empty body', 'locations', undefined],
  ])('fails the whole reply for %s', async (_name, call, body) => {
    // Asks only that the call rejects; which error it is stays open here.
    await expect(calls[call](datasource({ body }).source)).rejects.toThrow();
  });

  it('fails on an error status', async () => {
    // The body is a valid empty list, so the failure can come only from the status.
    await expect(datasource({ status: 500, body: [] }).source.getUserLocations()).rejects.toThrow();
  });
});

describe('readers on arbitrary JSON', () => {
  // The readers are passed as bare functions and called without their class, so a fromJson that
  // relied on this would break here.
  const readers: [string, (json: unknown) => unknown][] = [
    ['LocationModel', LocationModel.fromJson],
    ['AddressModel', AddressModel.fromJson],
    ['TownModel', TownModel.fromJson],
    ['StreetModel', StreetModel.fromJson],
    ['StreetAddressModel', StreetAddressModel.fromJson],
    ['VoivodeshipModel', VoivodeshipModel.fromJson],
    ['UnitModel', UnitModel.fromJson],
  ];

  it.each(readers)('%s parses or throws a ZodError, nothing else', (_name, read) => {
    // fast-check runs the property on many generated values and, on a failure, shrinks the input
    // to a smaller one that still fails.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // Parsing without an error is a pass too. What must not happen is another kind of error,
        // such as a TypeError from reading a field of null; the expectation in the catch then
        // throws and fails the property.
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(ZodError);
        }
      }),
    );
  });

  it.each(readers)('%s never crashes on objects shaped almost right', (_name, read) => {
    // Single values only, so a field such as addresses never gets a list here. fc.double can also
    // give NaN and the infinities, which real JSON cannot hold.
    const value = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
    // Random JSON hardly ever hits a real field name, so the keys are drawn from the fixtures and
    // the checks on single fields are reached. A name that occurs in several fixtures is listed
    // more than once, which only makes it more likely to be drawn.
    const keys = [
      ...Object.keys(locationJson),
      ...Object.keys(townJson),
      ...Object.keys(addressJson),
      'displayName',
      'kind',
    ];
    // A dictionary may hold any subset of the keys, so missing fields and wrong types turn up
    // together in one object.
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys), value), (json) => {
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(ZodError);
        }
      }),
    );
  });
});
