/*
 * Checks that the datasource turns each of the four kinds given by the reachability adapter into a
 * model of the matching connection kind.
 */
import { ConnectivityInfoModel } from '@/features/internet_connection/data/models/ConnectivityInfoModel';
import { ConnectionKind } from '@/features/internet_connection/domain/entities/ConnectivityInfo';
import type { Reachability, ReachabilityKind } from '@/platform/reachability';

import { ConnectivityDatasourceImpl } from './ConnectivityDatasource';

describe('ConnectivityDatasourceImpl', () => {
  it.each<[ReachabilityKind, ConnectionKind]>([
    ['wifi', ConnectionKind.wifi],
    ['mobile', ConnectionKind.mobile],
    ['other', ConnectionKind.other],
    ['none', ConnectionKind.none],
  ])("turns the adapter's %s into the model", async (reached, kind) => {
    // Stubbing fetch is enough, as getIsUserConnected calls nothing else on the adapter.
    const reachability = { fetch: async () => reached } as unknown as Reachability;
    const info = await new ConnectivityDatasourceImpl(reachability).getIsUserConnected();
    // Checked apart from the kind, since a plain ConnectivityInfo could carry the same kind.
    expect(info).toBeInstanceOf(ConnectivityInfoModel);
    expect(info.kind).toBe(kind);
  });
});
