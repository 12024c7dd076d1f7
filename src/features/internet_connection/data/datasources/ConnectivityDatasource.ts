import NetInfo from '@react-native-community/netinfo';

import { ConnectivityInfoModel } from '@/features/internet_connection/data/models/ConnectivityInfoModel';

/** The platform's network reachability. */
export class Reachability {
  fetch(): Promise<ConnectivityInfoModel> {
    return NetInfo.fetch().then(ConnectivityInfoModel.fromNetInfo);
  }

  /** Calls `listener` on every change; answers the unsubscribe. */
  onChange(listener: (info: ConnectivityInfoModel) => void): () => void {
    return NetInfo.addEventListener((state) => listener(ConnectivityInfoModel.fromNetInfo(state)));
  }
}

export abstract class ConnectivityDatasource {
  abstract getIsUserConnected(): Promise<ConnectivityInfoModel>;
}

export class ConnectivityDatasourceImpl extends ConnectivityDatasource {
  constructor(private readonly reachability: Reachability) {
    super();
  }

  getIsUserConnected(): Promise<ConnectivityInfoModel> {
    return this.reachability.fetch();
  }
}
