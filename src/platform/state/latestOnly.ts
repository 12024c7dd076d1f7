import { Observable } from '@/platform/rx';

import { concurrent, type EventTransformer } from './transformers';

/**
 * "Latest reply wins" for searches and look-ups: wraps a transformer so that once an event is handed
 * to its handler, the run of the event before it is cancelled and whatever that run would still
 * publish (a late reply to an older term) is dropped. The wrapped transformer still decides when an
 * event is handed over, e.g. `latestOnly(debounce(400))`.
 */
export function latestOnly<E>(inner: EventTransformer<E> = concurrent<E>()): EventTransformer<E> {
  return (events, mapper) => {
    let cancelCurrent: (() => void) | null = null;
    return inner(
      events,
      (event) =>
        new Observable<void>((subscriber) => {
          cancelCurrent?.();
          const run = mapper(event).subscribe(subscriber);
          const cancel = () => {
            run.unsubscribe();
            subscriber.complete();
          };
          cancelCurrent = cancel;
          return () => {
            run.unsubscribe();
            if (cancelCurrent === cancel) cancelCurrent = null;
          };
        }),
    );
  };
}
