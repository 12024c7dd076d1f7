import { ConnectivityInfoModel } from '@/features/internet_connection/data/models/ConnectivityInfoModel';
import { ConnectionKind } from '@/features/internet_connection/domain/entities/ConnectivityInfo';

/** The browser's online state: a browser tells only whether it is online, not how. */
function current(): ConnectivityInfoModel {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return new ConnectivityInfoModel(online ? ConnectionKind.other : ConnectionKind.none);
}

export class Reachability {
  async fetch(): Promise<ConnectivityInfoModel> {
    return current();
  }

  onChange(listener: (info: ConnectivityInfoModel) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const handler = () => listener(current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  }
}
