/*
 * Runs the real datasource and repository against a gateway process started for the suite, so
 * requests, parsing and failures are checked together. Each test signs in under its own device id,
 * which makes it a separate user and keeps subscriptions and ratings from leaking between tests.
 * Successful answers are read from the datasource directly, while refusals go through the
 * repository, which returns them as failure values that can be compared. The last group takes its
 * towns from the gateway's own data files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  AddWasteFailure,
  GetCollectionPointFailure,
  GetGokFailure,
  GetGokScheduleFailure,
  RateGokCompanyFailure,
  SaveGokSubscriptionFailure,
} from '@/core/error/failures';
import { GokRepositoryImpl } from '@/features/gok/data/repositories/GokRepositoryImpl';
import { AddNewWasteParams } from '@/features/gok/domain/entities/AddNewWasteParams';
import { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import { GetCollectionPointsParams } from '@/features/gok/domain/entities/GetCollectionPointsParams';
import { GetCollectionPointTypesParams } from '@/features/gok/domain/entities/GetCollectionPointTypesParams';
import { GetGokCompaniesParams } from '@/features/gok/domain/entities/GetGokCompaniesParams';
import { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';
import { GetGokPaymentPeriodParams } from '@/features/gok/domain/entities/GetGokPaymentPeriodParams';
import { GetGokScheduleParams } from '@/features/gok/domain/entities/GetGokScheduleParams';
import { GetGokSegregationBinsParams } from '@/features/gok/domain/entities/GetGokSegregationBinsParams';
import { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import { GetWasteParams } from '@/features/gok/domain/entities/GetWasteParams';
import { GokCompanyRateParams } from '@/features/gok/domain/entities/GokCompanyRateParams';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { GokDatasourceImpl } from './GokDatasourceImpl';

/** The waste calls of a new user, with the token the way the app adds it. */
async function appAs(deviceId: string) {
  // The repository wraps the same datasource instance, so both act as the same signed-in user, and
  // what one writes the other can read back.
  const gok = new GokDatasourceImpl(await gateway.signedInClient(deviceId));
  return { gok, repository: new GokRepositoryImpl(gok) };
}

/**
 * Declared below appAs, which is fine because appAs reads it only when a test runs, after the
 * whole module has been evaluated.
 */
const gateway = LocalGatewayProcess.forSuite();

describe('the waste operator calls against the local gateway', () => {
  it('reads the operator of a town and fails for a town without one', async () => {
    const { gok, repository } = await appAs('device-gok');
    const wroclaw = await gok.getGok(new GetGokParams('101'));
    expect([wroclaw.id, wroclaw.modules]).toEqual([11, ['TIMETABLE', 'MAP', 'SEARCH']]);
    expect((await repository.getGok(new GetGokParams('120'))).failureOrUndefined).toEqual(
      new GetGokFailure(),
    );
  });

  it('subscribes and unsubscribes the units of one user in one town', async () => {
    const alice = await appAs('device-gok-alice');
    const bob = await appAs('device-gok-bob');
    // Reduces each subscribed unit to its id, name and kind, so that a comparison shows at once
    // which units came back and in which order.
    const ids = async (who: typeof alice, townId: string) =>
      (await who.gok.getGokSubscriptions(new GetGokSubscriptionsParams(11, townId))).map((u) => [
        u.id,
        u.displayName,
        u.kind,
      ]);

    // The params name no user: whose subscriptions change follows from the client that was signed
    // in for alice.
    await alice.gok.saveGokSubscriptions(
      new SaveGokSubscriptionsParams(11, ['SA-101001-12', 'SA-101002-5']),
    );
    expect(await ids(alice, '101')).toEqual([
      ['SA-101001-12', 'Świdnicka 12', 'STREET_ADDRESS'],
      ['SA-101002-5', 'Rynek 5', 'STREET_ADDRESS'],
    ]);
    // The same operator with another town gives an empty list, which shows that the town narrows
    // the answer.
    expect(await ids(alice, '107')).toEqual([]);
    // Bob asks exactly what alice asked and gets nothing, so subscriptions belong to one user and
    // not to the operator.
    expect(await ids(bob, '101')).toEqual([]);

    // Only one of the two units is removed; the other must survive, so a delete that cleared
    // everything would fail here.
    await alice.gok.deleteGokSubscriptions(new DeleteGokSubscriptionsParams(11, ['SA-101001-12']));
    expect((await ids(alice, '101')).map(([id]) => id)).toEqual(['SA-101002-5']);
  });

  it('refuses a unit outside the operator towns, subscribing nothing', async () => {
    const { gok, repository } = await appAs('device-gok-refused');
    // The first unit is acceptable on its own and the second is not, so this request tells an
    // all-or-nothing write from a partial one.
    const result = await repository.saveGokSubscriptions(
      new SaveGokSubscriptionsParams(11, ['SA-101001-12', 'SA-102001-1']),
    );
    expect(result.failureOrUndefined).toEqual(new SaveGokSubscriptionFailure());
    // The failure alone would not prove that nothing was stored; reading the list back shows that
    // the acceptable unit was not kept either.
    expect(await gok.getGokSubscriptions(new GetGokSubscriptionsParams(11, '101'))).toEqual([]);
  });
});

const WROCLAW_HOUSE = 'SA-101001-12';
const LEKAWICA_HOUSE = 'TA-105-12';

describe('the timetables and payment periods against the local gateway', () => {
  // Counts the collections by bin name: two receptions of Papier and one of Bio give Papier 2 and
  // Bio 1. The ?? 0 starts the count for a name met for the first time.
  const fractions = (schedule: GokSchedule) => {
    const count: Record<string, number> = {};
    for (const r of schedule.receptions) count[r.bin.name] = (count[r.bin.name] ?? 0) + 1;
    return count;
  };

  it('gives each unit half a year of collections, the coming ones in the day split', async () => {
    const { gok } = await appAs('device-gok-timetables');
    const [wroclaw] = await gok.getGokSchedule(new GetGokScheduleParams(11, [WROCLAW_HOUSE]));
    const [village] = await gok.getGokSchedule(new GetGokScheduleParams(14, [LEKAWICA_HOUSE]));
    for (const schedule of [wroclaw, village]) {
      // The dates must be the distinct reception dates in order of first appearance: receptions on
      // days A, A and B give A, B. A repeated, missing or reordered date fails the comparison.
      expect(schedule.dates).toEqual([...new Set(schedule.receptions.map((r) => r.date))]);
      expect(schedule.dates.length).toBeGreaterThan(20);
      expect(schedule.upcomingReceptions.length).toBeGreaterThan(0);
      // Every coming collection is today or later: none falls out of the split.
      expect(schedule.today.length + schedule.tomorrow.length + schedule.later.length).toBe(
        schedule.upcomingReceptions.length,
      );
      // A set drops repeated ids, so equal sizes mean that no two receptions of a timetable share
      // one.
      expect(new Set(schedule.receptions.map((r) => r.id)).size).toBe(schedule.receptions.length);
    }
    const city = fractions(wroclaw);
    const rural = fractions(village);
    expect(Object.keys(city)).toEqual(
      expect.arrayContaining(['Odpady zmieszane', 'Papier', 'Szkło', 'Bio']),
    );
    // Mixed waste must be collected clearly more often in the city: with 13 rural collections the
    // limit is 19.5, so 20 in the city pass and 19 do not.
    expect(city['Odpady zmieszane']).toBeGreaterThan(rural['Odpady zmieszane'] * 1.5);
  });

  it('answers no unit with no timetable and refuses a unit outside the operator', async () => {
    const { gok, repository } = await appAs('device-gok-timetables-refused');
    expect(await gok.getGokSchedule(new GetGokScheduleParams(11, []))).toEqual([]);
    // The second list pairs a unit that is accepted elsewhere in these tests with one that is not,
    // so a single bad id must fail the whole request and not just be left out.
    for (const unitIds of [['SA-102001-1'], [WROCLAW_HOUSE, 'SA-101001-999']]) {
      const result = await repository.getGokSchedule(new GetGokScheduleParams(11, unitIds));
      expect(result.failureOrUndefined).toEqual(new GetGokScheduleFailure());
    }
  });

  it('gives the due days of the operator, or none', async () => {
    const { gok } = await appAs('device-gok-payments');
    // The payment params take a timetable, so it has to be fetched first.
    const [krakow] = await gok.getGokSchedule(new GetGokScheduleParams(12, ['SA-102001-1']));
    const monthEnds = await gok.getGokPayments(new GetGokPaymentPeriodParams(12, krakow));
    // Due on the 31st: each date stays in its own month.
    expect(monthEnds?.dates.map((d) => d.getMonth())).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    // Index 1 is February. A JavaScript Date built for 31 February rolls over into March, so the
    // day has to be held to the month's last, 28 or 29.
    expect(monthEnds?.dates[1].getDate()).toBeGreaterThanOrEqual(28);
    // An operator without payment periods is an ordinary answer, null, and not a failure.
    const [gniezno] = await gok.getGokSchedule(new GetGokScheduleParams(15, ['SA-106001-1']));
    expect(await gok.getGokPayments(new GetGokPaymentPeriodParams(15, gniezno))).toBeNull();
  });
});

describe('the companies and their ratings against the local gateway', () => {
  it('keeps each user’s own rating and counts it in the average', async () => {
    const alice = await appAs('device-gok-rating-alice');
    const bob = await appAs('device-gok-rating-bob');
    const companies = (who: typeof alice) =>
      who.gok.getGokCompanies(new GetGokCompaniesParams(11, WROCLAW_HOUSE));
    // Read before any rating is given, as the baseline: the average is later compared with this
    // one, and null shows that this user has not rated yet.
    const [before] = await companies(alice);
    expect(before.bins.length).toBeGreaterThan(0);
    expect(before.myRating).toBeNull();

    // The rating 1 pulls down any average above 1: ten ratings averaging 4 become 41 / 11, about
    // 3.73. The check below therefore depends on the average not being 1 already.
    expect(
      await alice.gok.rateGokCompany(new GokCompanyRateParams(1, before.id, 11, WROCLAW_HOUSE)),
    ).toBe(true);
    const [rated] = await companies(alice);
    expect(rated.myRating).toBe(1);
    expect(rated.averageRating!).toBeLessThan(before.averageRating!);
    // Bob sees the same company but no rating of his own, so alice's rating is not shown as his.
    expect((await companies(bob))[0].myRating).toBeNull();
  });

  // The second row uses the rating 3, well under the limit, so that only the company can be the
  // reason for its refusal.
  it.each([
    ['a rating above five', 6, 1101],
    ['a company of another operator', 3, 1201],
  ])('refuses %s', async (_name, rating, companyId) => {
    // The rating in the device id gives each row a separate user, so the rows cannot influence
    // each other.
    const { repository } = await appAs(`device-gok-rating-${rating}`);
    const result = await repository.rateGokCompany(
      new GokCompanyRateParams(rating, companyId, 11, WROCLAW_HOUSE),
    );
    expect(result.failureOrUndefined).toEqual(new RateGokCompanyFailure());
  });
});

describe('the sorting rules and the waste search against the local gateway', () => {
  it('gives the bins with their rules and icons', async () => {
    const { gok } = await appAs('device-gok-bins');
    const bins = await gok.getGokSegregationBins(new GetGokSegregationBinsParams(11));
    // Both the order and the types are fixed here; the last bin has no type, so code that uses the
    // type must cope with null.
    expect(bins.map((bin) => bin.type)).toEqual([
      'MIXED',
      'PAPER',
      'PLASTIC',
      'GLASS',
      'BIO',
      null,
    ]);
    // The rules and the icon are required for each bin, including the one without a type.
    for (const bin of bins) {
      expect(bin.iconUrl).toMatch(/\/files\/bin-[a-z]+\.png$/);
      expect(bin.allowed!.length).toBeGreaterThan(0);
      expect(bin.disallowed!.length).toBeGreaterThan(0);
    }
  });

  it('finds a waste by part of its name, with its bin or its collection points', async () => {
    const { gok } = await appAs('device-gok-search');
    // Maps each found name to its bin type and its collection point codes. A missing bin becomes
    // null, so a waste without one can be compared as plainly as the others.
    const found = async (phrase: string) =>
      new Map(
        (await gok.getWaste(new GetWasteParams(phrase, 11))).map((w) => [
          w.name,
          [w.bin?.type ?? null, w.wasteCollectionPointTypes.map((t) => t.code)],
        ]),
      );
    const bottles = await found('butelka');
    expect(bottles.get('butelka szklana')).toEqual(['GLASS', ['GLASS']]);
    expect(bottles.get('butelka plastikowa')).toEqual(['PLASTIC', []]);
    // The upper-case phrase finds the lower-case name, so case does not matter. This waste has no
    // bin, only collection points.
    expect((await found('BATERIA')).get('bateria')).toEqual([null, ['BATTERIES', 'PSZOK']]);
    // The phrase has no Polish letters and still finds the name that has them.
    expect((await found('sloik')).get('słoik')).toEqual(['GLASS', ['GLASS']]);
    expect(await found('qqq')).toEqual(new Map());
  });

  it('takes a missing waste as typed and refuses a blank one', async () => {
    const { gok, repository } = await appAs('device-gok-missing-waste');
    // Spaces around the text do not lead to a refusal; only a text of nothing but spaces does, as
    // the next check shows.
    expect(await gok.addNewWaste(new AddNewWasteParams(11, ' kapsle po kawie '))).toBe(true);
    expect(
      (await repository.addNewWaste(new AddNewWasteParams(11, '   '))).failureOrUndefined,
    ).toEqual(new AddWasteFailure());
  });
});

describe('the collection points against the local gateway', () => {
  it('gives the types of an operator and a few hundred points around its towns', async () => {
    const { gok } = await appAs('device-gok-points');
    const types = await gok.getCollectionPointTypes(new GetCollectionPointTypesParams(14));
    expect(types.map((t) => t.code)).toEqual(['PSZOK', 'GLASS', 'BATTERIES', 'MEDICINES']);
    // The top byte of the 32-bit colour is its opacity and must be full. The unsigned shift
    // matters: 0xff336699 >>> 24 is 255, while >> would give -1.
    expect(types.every((t) => t.color >>> 24 === 0xff)).toBe(true);

    const glass = await gok.getCollectionPoints(new GetCollectionPointsParams(11, 'GLASS'));
    expect(glass.length).toBeGreaterThan(100);
    expect(new Set(glass.map((p) => p.id)).size).toBe(glass.length);
    for (const point of glass) {
      // A point can serve several types, so the requested one only has to be among them.
      expect(point.types.map((t) => t.code)).toContain('GLASS');
      // Around Wrocław or Wałbrzych.
      expect(point.latitude).toBeGreaterThan(50.6);
      expect(point.latitude).toBeLessThan(51.3);
    }
    // Asking again must give the same points in the same order, so ids and positions do not change
    // from call to call.
    const again = await gok.getCollectionPoints(new GetCollectionPointsParams(11, 'GLASS'));
    expect(again).toEqual(glass);
  });

  it('refuses a type the operator does not have', async () => {
    const { repository } = await appAs('device-gok-points-refused');
    // TEXTILES is absent from the four types that the test above expects for operator 14. An
    // unknown type is a failure here, not an empty list.
    const result = await repository.getCollectionPoints(
      new GetCollectionPointsParams(14, 'TEXTILES'),
    );
    expect(result.failureOrUndefined).toEqual(new GetCollectionPointFailure());
  });
});

describe('every town with the waste tab', () => {
  // Read synchronously while the tests are being collected, because it.each needs its rows before
  // any test runs. The path climbs from this folder to the project root.
  const dataFile = (name: string) =>
    JSON.parse(readFileSync(join(__dirname, '../../../../../local-gateway/data', name), 'utf8'));
  const features: Record<string, { gok?: boolean }> = dataFile('features.json');
  const streets: { id: string; townId: string; numbers: string[] }[] = dataFile('streets.json');
  const villages: Record<string, string[]> = dataFile('town-addresses.json');
  // Keeps the towns whose waste feature is switched on, so a town that gets it in the data is
  // tested without a change here.
  const towns = Object.keys(features).filter((townId) => features[townId].gok);
  // Builds the id of one existing address. A town with a street gives SA, the street id and its
  // first number, such as SA-101001-12; a town without streets gives TA, the town id and its first
  // number, such as TA-105-12. A town found in neither file makes this throw.
  const houseOf = (townId: string) => {
    const street = streets.find((s) => s.townId === townId);
    return street ? `SA-${street.id}-${street.numbers[0]}` : `TA-${townId}-${villages[townId][0]}`;
  };

  // Follows the path through the calls: the town gives the operator, whose id goes into each later
  // request.
  it.each(towns)('%s has an operator with timetables, bins, search and points', async (townId) => {
    const { gok } = await appAs(`device-gok-town-${townId}`);
    const operator = await gok.getGok(new GetGokParams(townId));
    const [schedule] = await gok.getGokSchedule(
      new GetGokScheduleParams(operator.id, [houseOf(townId)]),
    );
    expect(schedule.receptions.length).toBeGreaterThan(0);
    expect(
      (await gok.getGokSegregationBins(new GetGokSegregationBinsParams(operator.id))).length,
    ).toBeGreaterThan(0);
    expect((await gok.getWaste(new GetWasteParams('papier', operator.id))).length).toBeGreaterThan(
      0,
    );
    // The set of types differs between operators, so the first one offered is used instead of a
    // fixed code. With no types at all, reading its code would throw and fail the test.
    const [type] = await gok.getCollectionPointTypes(
      new GetCollectionPointTypesParams(operator.id),
    );
    expect(
      (await gok.getCollectionPoints(new GetCollectionPointsParams(operator.id, type.code))).length,
    ).toBeGreaterThan(0);
  });
});
