import { GetGokFailure, SaveGokSubscriptionFailure } from '@/core/error/failures';
import { GokRepositoryImpl } from '@/features/gok/data/repositories/GokRepositoryImpl';
import { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';
import { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { GokDatasourceImpl } from './GokDatasourceImpl';

/** The waste calls of a new user, with the token the way the app adds it. */
async function appAs(deviceId: string) {
  const gok = new GokDatasourceImpl(await gateway.signedInClient(deviceId));
  return { gok, repository: new GokRepositoryImpl(gok) };
}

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
    const ids = async (who: typeof alice, townId: string) =>
      (await who.gok.getGokSubscriptions(new GetGokSubscriptionsParams(11, townId))).map((u) => [
        u.id,
        u.displayName,
        u.kind,
      ]);

    await alice.gok.saveGokSubscriptions(
      new SaveGokSubscriptionsParams(11, ['SA-101001-12', 'SA-101002-5']),
    );
    expect(await ids(alice, '101')).toEqual([
      ['SA-101001-12', 'Świdnicka 12', 'STREET_ADDRESS'],
      ['SA-101002-5', 'Rynek 5', 'STREET_ADDRESS'],
    ]);
    expect(await ids(alice, '107')).toEqual([]);
    expect(await ids(bob, '101')).toEqual([]);

    await alice.gok.deleteGokSubscriptions(new DeleteGokSubscriptionsParams(11, ['SA-101001-12']));
    expect((await ids(alice, '101')).map(([id]) => id)).toEqual(['SA-101002-5']);
  });

  it('refuses a unit outside the operator towns, subscribing nothing', async () => {
    const { gok, repository } = await appAs('device-gok-refused');
    const result = await repository.saveGokSubscriptions(
      new SaveGokSubscriptionsParams(11, ['SA-101001-12', 'SA-102001-1']),
    );
    expect(result.failureOrUndefined).toEqual(new SaveGokSubscriptionFailure());
    expect(await gok.getGokSubscriptions(new GetGokSubscriptionsParams(11, '101'))).toEqual([]);
  });
});
