export type ListKind = 'flash' | 'flat';
export type BenchData = 'messages' | 'chat';

/** What the benchmark reads back: when the list arrived and when its first row was painted. */
export interface ListBenchTrace {
  list: ListKind;
  data: BenchData;
  count?: number;
  loadedAt?: number;
  firstCardAt?: number;
  failed?: string;
}

declare global {
  var __vorlinListBench: ListBenchTrace | undefined;
}

export interface BenchOptions {
  list: ListKind;
  data: BenchData;
  townId: string;
  /** how many chat messages to make up */
  count: number;
}

export const nothing = () => undefined;

export const now = () => performance.now();

/** Waits for the first row in the page, then for the frame that shows it. */
export function traceFirstCard(trace: ListBenchTrace, rowSelector: string) {
  const look = () => {
    if (document.querySelector(rowSelector) === null) {
      requestAnimationFrame(look);
      return;
    }
    requestAnimationFrame(() => {
      trace.firstCardAt = now();
    });
  };
  requestAnimationFrame(look);
}
