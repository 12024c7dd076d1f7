import type { GatewayStore } from './GatewayStore';
import type { MessageBoard } from './MessageBoard';
import type { SampleData } from './SampleData';
import type { SampleFiles } from './SampleFiles';

/** What every group of routes gets: the in-memory state and the sample data. */
export interface GatewayDeps {
  store: GatewayStore;
  data: SampleData;
  /** The pictures, documents and logos served beside the gateway. */
  files: SampleFiles;
  /** The senders with their groups and the messages they posted. */
  board: MessageBoard;
}
