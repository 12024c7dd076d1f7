/*
 * Drives GokDatasourceImpl, alone and behind GokRepositoryImpl, against a fake gateway client that
 * records what it is sent and gives one fixed reply to every request. The first suite calls the
 * datasource directly and compares the recorded requests, then the boolean that writes derive from
 * the status. The second suite goes through the repository, so an unreadable body or a refused
 * request shows up as a failure value and not as a rejected promise. Its cases pick their
 * operation by key from the shared table "reads". Each test builds its own client, so the tests
 * can run in any order.
 */
import {
  AddWasteFailure,
  DeleteGokSubscriptionsFailure,
  GetCollectionPointFailure,
  GetCollectionPointTypesFailure,
  GetGokCompaniesFailure,
  GetGokFailure,
  GetGokPaymentPeriodFailure,
  GetGokScheduleFailure,
  GetGokSegregationBinsFailure,
  GetGokSubscriptionsFailure,
  GetWasteFailure,
  RateGokCompanyFailure,
  type Failure,
} from '@/core/error/failures';
import type { FailureOr } from '@/core/error/FailureOr';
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
import { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import {
  binJson,
  collectionPointJson,
  companyJson,
  paymentPeriodJson,
  pointTypeJson,
  segregationBinJson,
  timetableJson,
  wasteJson,
  wastePointTypeJson,
} from '@/features/gok/testing/gokJson';
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';

import { GokDatasourceImpl } from './GokDatasourceImpl';

/**
 * An operator body that the model can read. It is the default reply of setUp, and the last test
 * breaks it by replacing "modules" alone.
 */
const gokJson = {
  id: 11,
  name: 'ZGO',
  latitude: 51.1,
  longitude: 17,
  footerText: 'Stopka',
  modules: ['MAP'],
};
/**
 * The one element of the subscriptions answer. It has to satisfy UnitModel, because the request
 * test awaits the call and a failed parse would reject before the recorded request is compared.
 */
const unitJson = { id: 'SA-101001-12', displayName: 'Świdnicka 12', kind: 'STREET_ADDRESS' };
/**
 * The payment call takes a whole timetable, but only its unit id reaches the query, as
 * "unitId=SA-101001-12". The six lists can therefore stay empty.
 */
const schedule = new GokSchedule('SA-101001-12', [], [], [], [], [], []);
/**
 * Months count from zero, so this is 1 March 2025, 09:00 local time. The timetable case depends on
 * it: 2025-03-01 counts as today and 2025-03-02 as tomorrow. So does the payment case, which
 * expects dates in 2025. Moving this date means changing both.
 */
const now = () => new Date(2025, 2, 1, 9, 0);

/**
 * Builds a new client and record on each call, so "sent" holds only the requests of the test that
 * called it. The repository wraps the same datasource that is returned, so calls through either
 * one use the same client.
 */
function setUp(reply: FakeReply = { body: gokJson }) {
  // The reply does not depend on the request, which lets one setup serve several different calls
  // in a Promise.all.
  const { client, sent } = fakeGatewayClient(() => reply);
  const datasource = new GokDatasourceImpl(client, now);
  return { datasource, repository: new GokRepositoryImpl(datasource), sent };
}

/**
 * Gives the expected record of a request without a body. An omitted query is the empty string, not
 * undefined, so a stray parameter makes the comparison fail.
 */
const get = (path: string, query = '') => ({ method: 'GET', path, query, body: undefined });

describe('GokDatasourceImpl requests', () => {
  // Each row holds a label, the call, the reply and the one request expected. The reply must be
  // readable by that call: an object for the operator, an array for the other reads, just a status
  // for the writes. An empty array is enough where only the request matters; for the payment
  // period it gives null.
  it.each([
    [
      'the operator of a town',
      (d: GokDatasourceImpl) => d.getGok(new GetGokParams('101')),
      { body: gokJson },
      get('/gok', 'unitId=101'),
    ],
    [
      'the subscribed units of a town',
      (d: GokDatasourceImpl) => d.getGokSubscriptions(new GetGokSubscriptionsParams(11, '101')),
      { body: [unitJson] },
      get('/gok/11/subscriptions', 'unitId=101'),
    ],
    [
      'a subscription',
      (d: GokDatasourceImpl) =>
        d.saveGokSubscriptions(new SaveGokSubscriptionsParams(11, ['SA-1', 'SA-2'])),
      { status: 200 },
      {
        method: 'POST',
        path: '/gok/11/subscriptions',
        query: '',
        body: { unitIds: ['SA-1', 'SA-2'] },
      },
    ],
    [
      'an unsubscription',
      (d: GokDatasourceImpl) => d.deleteGokSubscriptions(new DeleteGokSubscriptionsParams(11, [])),
      { status: 200 },
      { method: 'DELETE', path: '/gok/11/subscriptions', query: '', body: { unitIds: [] } },
    ],
    [
      'the timetables of three units, "unitId" once each in order',
      (d: GokDatasourceImpl) =>
        d.getGokSchedule(new GetGokScheduleParams(11, ['SA-2', 'TA-105-1', 'SA-1'])),
      { body: [] },
      get('/gok/11/timetables', 'unitId=SA-2&unitId=TA-105-1&unitId=SA-1'),
    ],
    [
      'the timetables of no unit, without any "unitId"',
      (d: GokDatasourceImpl) => d.getGokSchedule(new GetGokScheduleParams(11, [])),
      { body: [] },
      get('/gok/11/timetables'),
    ],
    [
      'the payment period of a timetable’s unit',
      (d: GokDatasourceImpl) => d.getGokPayments(new GetGokPaymentPeriodParams(11, schedule)),
      { body: [] },
      get('/gok/11/payment-period', 'unitId=SA-101001-12'),
    ],
    [
      'the companies of an address',
      (d: GokDatasourceImpl) => d.getGokCompanies(new GetGokCompaniesParams(11, 'SA-1')),
      { body: [] },
      get('/gok/11/companies', 'unitId=SA-1'),
    ],
    [
      'a rating in the query, with no body and no unit',
      (d: GokDatasourceImpl) => d.rateGokCompany(new GokCompanyRateParams(4, 3, 11, 'SA-1')),
      { status: 200 },
      { method: 'PUT', path: '/gok/11/companies/3/rates', query: 'myRating=4', body: undefined },
    ],
    [
      'the sorting rules of the bins',
      (d: GokDatasourceImpl) => d.getGokSegregationBins(new GetGokSegregationBinsParams(11)),
      { body: [] },
      get('/gok/11/bins'),
    ],
    [
      'a waste search, the phrase encoded',
      (d: GokDatasourceImpl) => d.getWaste(new GetWasteParams('butelka szklana & co', 11)),
      { body: [] },
      get('/gok/11/waste-search-engine', 'phrase=butelka+szklana+%26+co'),
    ],
    [
      'a missing waste as typed',
      (d: GokDatasourceImpl) => d.addNewWaste(new AddNewWasteParams(11, ' kapsle ')),
      { status: 200 },
      {
        method: 'POST',
        path: '/gok/11/waste-search-engine',
        query: '',
        body: { query: ' kapsle ' },
      },
    ],
    [
      'the collection point types',
      (d: GokDatasourceImpl) => d.getCollectionPointTypes(new GetCollectionPointTypesParams(11)),
      { body: [] },
      get('/gok/11/waste-collection-point-types'),
    ],
    [
      'the points of one type',
      (d: GokDatasourceImpl) => d.getCollectionPoints(new GetCollectionPointsParams(11, 'GLASS')),
      { body: [] },
      get('/gok/11/waste-collection-points', 'ownerId=11&code=GLASS'),
    ],
  ])('sends %s', async (_name, call, reply, expected) => {
    // The reply is set up per row, since a body that suits one operation would make another one
    // reject.
    const { datasource, sent } = setUp(reply);
    await call(datasource);
    // Comparing with a list of one also proves that the call sent nothing else: a second request
    // would make the lists differ in length.
    expect(sent).toEqual([expected]);
  });

  // Only 200 counts as done. A 204 is a success in HTTP too, yet the writes answer false for it,
  // and this table pins that down.
  it.each([
    [200, true],
    [204, false],
  ])('answers every write with status %i as %s', async (status, expected) => {
    const { datasource } = setUp({ status });
    // The four writes share one client and so get the same status. A rejection in one of them
    // would fail the test before the answers are compared.
    const writes = await Promise.all([
      datasource.saveGokSubscriptions(new SaveGokSubscriptionsParams(11, ['SA-1'])),
      datasource.deleteGokSubscriptions(new DeleteGokSubscriptionsParams(11, ['SA-1'])),
      datasource.rateGokCompany(new GokCompanyRateParams(5, 3, 11, 'SA-1')),
      datasource.addNewWaste(new AddNewWasteParams(11, 'kapsle')),
    ]);
    expect(writes).toEqual([expected, expected, expected, expected]);
  });
});

/**
 * The common shape of the calls in "reads". The value is unknown because the operations return
 * different types, so each case casts it to the part it looks at.
 */
type Read = (r: GokRepository) => Promise<FailureOr<unknown>>;

/**
 * Pairs each read with the failure the repository must give when that read goes wrong. Three tests
 * use it: the readable answers, the unreadable ones and the refused requests. An entry added here
 * is covered by the refused-request test without further changes. The operator and the subscribed
 * units are not in the table; the last test calls them by name.
 */
const reads: Record<string, [Read, Failure]> = {
  timetables: [
    (r) => r.getGokSchedule(new GetGokScheduleParams(11, ['SA-1'])),
    new GetGokScheduleFailure(),
  ],
  payments: [
    (r) => r.getGokPayments(new GetGokPaymentPeriodParams(11, schedule)),
    new GetGokPaymentPeriodFailure(),
  ],
  companies: [
    (r) => r.getGokCompanies(new GetGokCompaniesParams(11, 'SA-1')),
    new GetGokCompaniesFailure(),
  ],
  bins: [
    (r) => r.getGokSegregationBins(new GetGokSegregationBinsParams(11)),
    new GetGokSegregationBinsFailure(),
  ],
  search: [(r) => r.getWaste(new GetWasteParams('bat', 11)), new GetWasteFailure()],
  pointTypes: [
    (r) => r.getCollectionPointTypes(new GetCollectionPointTypesParams(11)),
    new GetCollectionPointTypesFailure(),
  ],
  points: [
    (r) => r.getCollectionPoints(new GetCollectionPointsParams(11, 'BATTERIES')),
    new GetCollectionPointFailure(),
  ],
};

describe('GokDatasourceImpl answers', () => {
  // Each row holds a label, a key of "reads", the reply body, a function that picks what to
  // compare, and the expected result. The key is typed as any string, so it must be checked by eye
  // against the table. In the first row slice(0, 9) drops the tenth property, the bins, which the
  // third row covers. The same colour is expected in two forms: a company's bin has the number
  // 0xff1e6fd9, with full opacity added, while a sorting rule keeps the text "#1E6FD9".
  it.each<[string, keyof typeof reads, unknown, (value: unknown) => unknown, unknown]>([
    [
      'a company, a whole average as a number and its bins',
      'companies',
      [companyJson],
      (v) => (v as { props: unknown[] }[])[0].props.slice(0, 9),
      [
        3,
        'Ekosystem sp. z o.o.',
        4,
        5,
        'ul. Kamieńskiego 220, Wrocław',
        '71 123 45 67',
        'bok@ekosystem.test',
        null,
        'ekosystem.test',
      ],
    ],
    [
      'a company without the optional fields',
      'companies',
      [{ id: 3, name: 'Ekosystem', bins: [] }],
      (v) => (v as { props: unknown[] }[])[0].props,
      [3, 'Ekosystem', null, null, null, null, null, null, null, []],
    ],
    [
      'a bin colour, and a bin without colour or type as transparent',
      'companies',
      [{ ...companyJson, bins: [binJson, { id: 2, name: 'Gabaryty', color: null }] }],
      (v) =>
        (v as { bins: { type: unknown; color: number }[] }[])[0].bins.map((b) => [b.type, b.color]),
      [
        ['PAPER', 0xff1e6fd9],
        [null, 0x00000000],
      ],
    ],
    [
      'a sorting rule with its colour kept as text',
      'bins',
      [segregationBinJson, { id: 3, name: 'Gabaryty', color: 'brak' }],
      (v) => (v as { props: unknown[] }[]).map((b) => b.props),
      [
        [
          2,
          'Papier',
          'PAPER',
          'https://gw.test/files/bin-paper.png',
          '#1E6FD9',
          'Niebieski pojemnik',
          ['gazety'],
          ['paragony'],
        ],
        [3, 'Gabaryty', null, null, 'brak', null, null, null],
      ],
    ],
    [
      'a waste that goes into no bin, its bin null or absent',
      'search',
      [wasteJson, { ...wasteJson, id: 8, bin: undefined }],
      (v) =>
        (v as { bin: unknown; wasteCollectionPointTypes: { props: unknown[] }[] }[]).map((w) => [
          w.bin,
          w.wasteCollectionPointTypes[0].props,
        ]),
      [
        [null, ['BATTERIES', 'Zużyte baterie', 'Baterie', 0xffc62828, wastePointTypeJson.iconUrl]],
        [null, ['BATTERIES', 'Zużyte baterie', 'Baterie', 0xffc62828, wastePointTypeJson.iconUrl]],
      ],
    ],
    [
      'a collection point with a text id',
      'points',
      [collectionPointJson],
      (v) =>
        (v as { id: string; phone: unknown; types: unknown[] }[]).map((p) => [
          p.id,
          p.phone,
          p.types.length,
        ]),
      [['11-BATTERIES-001', null, 1]],
    ],
    ['no period from an empty answer', 'payments', [], (v) => v, null],
    [
      'the first of several periods',
      'payments',
      [paymentPeriodJson, { type: 'QUARTERLY', june: 1 }],
      (v) => (v as { type: string; dates: Date[] }).type,
      'MONTHLY',
    ],
    [
      'the payment dates of the reading year',
      'payments',
      [paymentPeriodJson],
      (v) => (v as { dates: Date[] }).dates,
      [new Date(2025, 2, 10)],
    ],
    [
      'a timetable split at the clock’s time',
      'timetables',
      [timetableJson(['2025-03-01', '2025-03-02'])],
      (v) => (v as GokSchedule[]).map((s) => [s.today.length, s.tomorrow.length, s.later.length]),
      [[1, 1, 0]],
    ],
  ])('reads %s', async (_name, read, body, pick, expected) => {
    // Only the body is given here, so the reply's status is left to the fake client.
    const { repository } = setUp({ body });
    // The first item of the pair is the call; the failure beside it is not needed for a readable
    // body.
    const result = await reads[read][0](repository);
    // toEqual tells null from undefined, so the row for an empty payment answer passes only if the
    // value is really null.
    expect(pick(result.valueOrUndefined)).toEqual(expected);
  });

  // Each row breaks one rule of an operation's format, mostly by spreading a readable fixture and
  // replacing one field. Setting a field to undefined counts as leaving it out, because zod treats
  // both as a missing value. That is how "color" is removed from a sorting rule, where it is
  // required, although a company's bin may lack it. The bad element makes the whole read fail; no
  // shortened list comes back.
  it.each<[string, keyof typeof reads, unknown]>([
    ['an object in place of the list', 'timetables', timetableJson([])],
    [
      'a reception without bin',
      'timetables',
      [{ ...timetableJson([]), receptions: [{ id: 1, date: '2025-03-01' }] }],
    ],
    ['an object in place of the period list', 'payments', paymentPeriodJson],
    ['a period of an unknown kind', 'payments', [{ type: 'WEEKLY' }]],
    ['a company without bins', 'companies', [{ id: 3, name: 'Ekosystem' }]],
    ['a rating as text', 'companies', [{ ...companyJson, myRating: '5' }]],
    ['a rule without its colour', 'bins', [{ ...segregationBinJson, color: undefined }]],
    ['allowed items that are no texts', 'bins', [{ ...segregationBinJson, allowed: [1] }]],
    [
      'a waste without point types',
      'search',
      [{ ...wasteJson, wasteCollectionPointTypes: undefined }],
    ],
    [
      'a point type without short name',
      'search',
      [{ ...wasteJson, wasteCollectionPointTypes: [{ ...wastePointTypeJson, shortName: null }] }],
    ],
    ['a point with a number id', 'points', [{ ...collectionPointJson, id: 17 }]],
    ['a point latitude as text', 'points', [{ ...collectionPointJson, latitude: '51.1' }]],
    [
      'a type colour that is no integer',
      'pointTypes',
      [{ ...pointTypeJson, backgroundColor: 'zielony' }],
    ],
    ['a type without icon', 'pointTypes', [{ ...pointTypeJson, iconUrl: undefined }]],
  ])('fails on %s with the operation’s failure', async (_name, read, body) => {
    const { repository } = setUp({ body });
    // Call and expected failure come from the same entry, so a row only names the operation and
    // cannot pair it with the wrong failure.
    const [call, failure] = reads[read];
    // The awaited call has to resolve with the failure inside the result. A parse error that
    // escaped the repository would reject here and fail the test.
    expect((await call(repository)).failureOrUndefined).toEqual(failure);
  });

  it('turns an unreadable operator and refused requests into their failures', async () => {
    // Only the module name differs from the readable body, so the failure can come from nothing
    // but "NOPE".
    const unreadable = setUp({ body: { ...gokJson, modules: ['NOPE'] } });
    expect(
      (await unreadable.repository.getGok(new GetGokParams('101'))).failureOrUndefined,
    ).toEqual(new GetGokFailure());
    // One client that answers every request with status 500 serves all the calls below.
    const refused = setUp({ status: 500 });
    // Promise.all keeps the order of its input, whichever call ends first. The results can
    // therefore be compared by position with the list of failures below.
    const failures = await Promise.all([
      refused.repository.deleteGokSubscriptions(new DeleteGokSubscriptionsParams(11, ['SA-1'])),
      refused.repository.getGokSubscriptions(new GetGokSubscriptionsParams(11, '101')),
      refused.repository.rateGokCompany(new GokCompanyRateParams(5, 3, 11, 'SA-1')),
      refused.repository.addNewWaste(new AddNewWasteParams(11, 'kapsle')),
      ...Object.values(reads).map(([call]) => call(refused.repository)),
    ]);
    // The first four failures must stand in the same order as the four calls written out above.
    // The rest come from "reads" in both lists, and Object.values walks its keys in the same order
    // each time, so those pairs line up by themselves.
    expect(failures.map((f) => f.failureOrUndefined)).toEqual([
      new DeleteGokSubscriptionsFailure(),
      new GetGokSubscriptionsFailure(),
      new RateGokCompanyFailure(),
      new AddWasteFailure(),
      ...Object.values(reads).map(([, failure]) => failure),
    ]);
  });
});
