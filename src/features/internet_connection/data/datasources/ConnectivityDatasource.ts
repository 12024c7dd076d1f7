/*
 * Asks the platform's reachability adapter once per call and wraps the answer in a model.
 */
import { ConnectivityInfoModel } from '@/features/internet_connection/data/models/ConnectivityInfoModel';
import type { Reachability } from '@/platform/reachability';

export abstract class ConnectivityDatasource {
  abstract getIsUserConnected(): Promise<ConnectivityInfoModel>;
}

export class ConnectivityDatasourceImpl extends ConnectivityDatasource {
  constructor(private readonly reachability: Reachability) {
    super();
  }

  getIsUserConnected(): Promise<ConnectivityInfoModel> {
    // The static method is passed unbound, which works because it doesn't use `this`. A rejected
    // fetch reaches the caller.
    return this.reachability.fetch().then(ConnectivityInfoModel.fromReachability);
  }
}
