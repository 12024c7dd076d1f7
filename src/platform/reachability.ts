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
