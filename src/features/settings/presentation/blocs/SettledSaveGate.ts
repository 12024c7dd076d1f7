import { debounceTime, filter, mergeMap, tap } from '@/platform/rx';

import type { EventTransformer } from '@/platform/state/transformers';

/**
 * The way of the save events: each waits until none has followed it for `ms`, only the newest one
 * goes on, and one equal to the last that went on is dropped. Events that go on are handled at
 * once, even while an earlier save runs. The event still waiting can be taken out (when the screen
 * closes), under the same rule.
 */
export class SettledSaveGate<E> {
  private waiting: E | undefined;
  private last: E | undefined;

  constructor(
    private readonly ms: number,
    private readonly same: (a: E, b: E) => boolean,
  ) {}

  transformer(): EventTransformer<E> {
    return (events, mapper) =>
      events.pipe(
        tap((event) => {
          this.waiting = event;
        }),
        debounceTime(this.ms),
        filter((event) => this.pass(event)),
        mergeMap(mapper),
      );
  }

  /** The event still waiting for its quiet period, unless it equals the last that went on. */
  takeWaiting(): E | undefined {
    const event = this.waiting;
    return event !== undefined && this.pass(event) ? event : undefined;
  }

  private pass(event: E): boolean {
    this.waiting = undefined;
    if (this.last !== undefined && this.same(this.last, event)) return false;
    this.last = event;
    return true;
  }
}
