import type { GatewayStore } from './GatewayStore';
import type { SampleData } from './SampleData';

/** What every group of routes gets: the in-memory state and the sample data. */
export interface GatewayDeps {
  store: GatewayStore;
  data: SampleData;
}
