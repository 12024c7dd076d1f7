import { DeleteGokSubscriptionsFailure, GetGokFailure } from '@/core/error/failures';
import { GokRepositoryImpl } from '@/features/gok/data/repositories/GokRepositoryImpl';
import { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';
import { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';

import { GokDatasourceImpl } from './GokDatasourceImpl';

const gokJson = {
  id: 11,
  name: 'ZGO',
  latitude: 51.1,
  longitude: 17,
  footerText: 'Stopka',
  modules: ['MAP'],
};
const unitJson = { id: 'SA-101001-12', displayName: 'Świdnicka 12', kind: 'STREET_ADDRESS' };

function setUp(reply: FakeReply = { body: gokJson }) {
  const { client, sent } = fakeGatewayClient(() => reply);
  const datasource = new GokDatasourceImpl(client);
  return { datasource, repository: new GokRepositoryImpl(datasource), sent };
}

describe('GokDatasourceImpl', () => {
  it.each([
    [
      'the operator of a town',
      (d: GokDatasourceImpl) => d.getGok(new GetGokParams('101')),
      { body: gokJson },
      { method: 'GET', path: '/gok', query: 'unitId=101', body: undefined },
    ],
    [
      'the subscribed units of a town',
      (d: GokDatasourceImpl) => d.getGokSubscriptions(new GetGokSubscriptionsParams(11, '101')),
      { body: [unitJson] },
      { method: 'GET', path: '/gok/11/subscriptions', query: 'unitId=101', body: undefined },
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
  ])('sends %s', async (_name, call, reply, expected) => {
    const { datasource, sent } = setUp(reply);
    await call(datasource);
    expect(sent).toEqual([expected]);
  });

  it.each([
    [200, true],
    [204, false],
  ])('answers a write with status %i as %s', async (status, expected) => {
    const { datasource } = setUp({ status });
    await expect(
      datasource.saveGokSubscriptions(new SaveGokSubscriptionsParams(11, ['SA-1'])),
    ).resolves.toBe(expected);
  });

  it('turns an unreadable operator and a refused write into their failures', async () => {
    const unreadable = setUp({ body: { ...gokJson, modules: ['NOPE'] } });
    expect(
      (await unreadable.repository.getGok(new GetGokParams('101'))).failureOrUndefined,
    ).toEqual(new GetGokFailure());
    const refused = setUp({ status: 500 });
    const result = await refused.repository.deleteGokSubscriptions(
      new DeleteGokSubscriptionsParams(11, ['SA-1']),
    );
    expect(result.failureOrUndefined).toEqual(new DeleteGokSubscriptionsFailure());
  });
});
