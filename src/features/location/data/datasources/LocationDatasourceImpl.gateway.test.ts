/*
 * Runs the location and map data sources against a gateway process on the local machine, so
 * requests, replies and the gateway's own data are tested together. Each test signs in under its
 * own device id and gets data sources that share that signed-in client. The expected towns,
 * streets and ids belong to the data the gateway serves, and a change there has to be matched
 * here.
 */
import { SaveUserLocationsFailure } from '@/core/error/failures';
import { coordinateText } from '@/features/location/data/models/coordinateText';
import { SearchLocationQueryParamsModel } from '@/features/location/data/models/SearchLocationQueryParamsModel';
import { LocationRepositoryImpl } from '@/features/location/data/repositories/LocationRepositoryImpl';
import { DeleteUserLocationsParams } from '@/features/location/domain/entities/DeleteUserLocationsParams';
import { SaveUserLocationsParams } from '@/features/location/domain/entities/SaveUserLocationsParams';
import { SearchLocationWithCoordinatesParams } from '@/features/location/domain/entities/SearchLocationWithCoordinatesParams';
import { SearchStreetAddressQueryParams } from '@/features/location/domain/entities/SearchStreetAddressQueryParams';
import { SearchStreetQueryParams } from '@/features/location/domain/entities/SearchStreetQueryParams';
import { SearchTownAddressQueryParams } from '@/features/location/domain/entities/SearchTownAddressQueryParams';
import { MapDatasourceImpl } from '@/features/map/data/datasources/MapDatasourceImpl';
import { GetAddressWithGeolocationParams } from '@/features/map/domain/entities/GetAddressWithGeolocationParams';
import { GetGeolocationWithAddressParams } from '@/features/map/domain/entities/GetGeolocationWithAddressParams';
import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { DeviceLocationDatasource } from './DeviceLocationDatasource';
import { LocationDatasourceImpl } from './LocationDatasourceImpl';

/** The app's own data sources, with the token the way the app adds it. */
async function appAs(deviceId: string) {
  const global = await gateway.signedInClient(deviceId);
  const location = new LocationDatasourceImpl(global);
  return {
    location,
    repository: new LocationRepositoryImpl(location, {} as DeviceLocationDatasource),
    map: new MapDatasourceImpl(global),
  };
}

/**
 * Declared below appAs, which is fine because appAs reads it only when a test calls it, after the
 * module has loaded.
 */
const gateway = LocalGatewayProcess.forSuite();

describe('the location calls against the local gateway', () => {
  it('lists the sixteen voivodeships after the whole country', async () => {
    const { location } = await appAs('device-voivodeships');
    const list = await location.getVoivodeships();
    // Sixteen voivodeships plus the whole-country row with id 0 make 17.
    expect(list).toHaveLength(17);
    expect(list.slice(0, 3).map((v) => [v.id, v.name])).toEqual([
      ['0', 'Cała Polska'],
      ['02', 'dolnośląskie'],
      ['04', 'kujawsko-pomorskie'],
    ]);
  });

  it('finds towns by text, voivodeship and position', async () => {
    const { location } = await appAs('device-towns');
    const names = async (params: SearchLocationQueryParamsModel) =>
      (await location.getTowns(params)).map((town) => town.name);
    // Plain Latin letters in lower case find the name written with Polish letters.
    expect(await names(new SearchLocationQueryParamsModel('lodz'))).toEqual(['Łódź']);
    // The second argument narrows the search: 12 finds Kraków, 02 finds nothing for the same text,
    // and 0 stands for the whole country. The search under 0 may return other towns as well, hence
    // toContain.
    expect(await names(new SearchLocationQueryParamsModel('Kra', '12'))).toEqual(['Kraków']);
    expect(await names(new SearchLocationQueryParamsModel('Kra', '0'))).toContain('Kraków');
    expect(await names(new SearchLocationQueryParamsModel('Kra', '02'))).toEqual([]);
    // Coordinates travel as text, so the numbers pass through coordinateText first; 17 covers the
    // case of a whole number.
    const town = await location.getTownWithCoordinates(
      new SearchLocationWithCoordinatesParams(coordinateText(51.11), coordinateText(17)),
    );
    expect([town.id, town.name]).toEqual(['101', 'Wrocław']);
  });

  it('finds streets and house numbers', async () => {
    const { location } = await appAs('device-streets');
    // Two letters are enough to find the street, and its id feeds the search for house numbers
    // below.
    const [street] = await location.getStreets(new SearchStreetQueryParams('101', 'świd'));
    expect(street.name).toBe('Świdnicka');
    const numbers = await location.getStreetAddresses(
      new SearchStreetAddressQueryParams(street.id, '1'),
    );
    // The text matches the start of the number: 1 finds 1, 12, 15 and 19. The order is checked as
    // well.
    expect(numbers.map((n) => n.number)).toEqual(['1', '12', '15', '19']);
    expect(numbers.every((n) => n.kind === 'STREET_ADDRESS')).toBe(true);
    // Here the numbers hang directly on the town, with no street between. The search goes by town
    // id and the answers carry the other kind, TOWN_ADDRESS.
    const inVillage = await location.getTownAddresses(new SearchTownAddressQueryParams('105', '2'));
    expect(inVillage.map((n) => [n.kind, n.number])).toEqual([
      ['TOWN_ADDRESS', '2'],
      ['TOWN_ADDRESS', '23'],
      ['TOWN_ADDRESS', '233'],
    ]);
  });

  it('saves and deletes locations per user', async () => {
    // Different device ids give different users. This test changes stored data, so it relies on no
    // other test using these two.
    const alice = await appAs('device-alice');
    const bob = await appAs('device-bob');
    const [street] = await alice.location.getStreets(new SearchStreetQueryParams('101', 'Rynek'));
    const [house] = await alice.location.getStreetAddresses(
      new SearchStreetAddressQueryParams(street.id, '5'),
    );

    expect(await alice.location.getUserLocations()).toEqual([]);
    // Saves a whole town by its own id; the next call saves a single house. Both go through the
    // same unitIds list.
    expect(await alice.location.saveUserLocation(new SaveUserLocationsParams(['104']))).toBe(true);
    expect(await alice.location.saveUserLocation(new SaveUserLocationsParams([house.id]))).toBe(
      true,
    );
    const saved = await alice.location.getUserLocations();
    // The second save adds to the first instead of replacing it. The house appears as an address
    // inside its town, 101, although that town was never saved by itself.
    expect(
      saved.map((l) => [l.townId, l.town, l.addresses.map((a) => [a.street, a.number])]),
    ).toEqual([
      ['104', 'Sopot', []],
      ['101', 'Wrocław', [['Rynek', '5']]],
    ]);
    // The locations saved for the first user must not be visible to the second.
    expect(await bob.location.getUserLocations()).toEqual([]);

    expect(await alice.location.deleteUserLocations(new DeleteUserLocationsParams(house.id))).toBe(
      true,
    );
    // Deleting the house removes the address but keeps its town, so two locations remain with no
    // addresses each.
    expect((await alice.location.getUserLocations()).map((l) => l.addresses.length)).toEqual([
      0, 0,
    ]);
    // The house is saved again so that the next delete meets a town that has an address. Deleting
    // by the town id 101 then removes the town together with the house, and only 104 is left.
    await alice.location.saveUserLocation(new SaveUserLocationsParams([house.id]));
    await alice.location.deleteUserLocations(new DeleteUserLocationsParams('101'));
    expect((await alice.location.getUserLocations()).map((l) => l.townId)).toEqual(['104']);
  });

  it('refuses an unknown unit with the save failure', async () => {
    const { repository } = await appAs('device-unknown');
    // Goes through the repository, not the data source, because the point is that the gateway's
    // refusal arrives as a failure value and not as a thrown error.
    const result = await repository.saveUserLocations(
      new SaveUserLocationsParams(['no-such-unit']),
    );
    expect(result.failureOrUndefined).toEqual(new SaveUserLocationsFailure());
  });
});

describe('geocoding against the local gateway', () => {
  it('finds a house and names a position', async () => {
    const { map } = await appAs('device-geocoding');
    const [hit] = await map.getGeolocationWithAddress(
      new GetGeolocationWithAddressParams('Floriańska 14, Kraków'),
    );
    // The street field carries the house number too, so the two parts together match the address
    // that was searched for.
    expect([hit.street, hit.town]).toEqual(['Floriańska 14', 'Kraków']);
    // Feeds the found coordinates back in, so the two directions of geocoding have to agree on the
    // same house.
    const name = await map.getAddressWithGeolocation(
      new GetAddressWithGeolocationParams(hit.latitude, hit.longitude),
    );
    expect(name).toBe('Floriańska 14, Kraków');
    expect(await map.getAddressWithGeolocation(new GetAddressWithGeolocationParams(52, 23))).toBe(
      '',
    );
  });
});
