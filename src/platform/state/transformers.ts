import {
  concatMap,
  debounceTime,
  exhaustMap,
  mergeMap,
  Observable,
  startWith,
  switchMap,
} from '@/platform/rx';

/**
 * Turns one event into the run of its handler. The run starts on subscription and completes when
 * the handler is done; unsubscribing cancels it (its later emits are dropped).
 */
export type EventMapper<E> = (event: E) => Observable<void>;

/**
 * Decides how the events of one registered class reach their handler: it receives the stream of
 * those events and the mapper, and returns the stream of handler runs that the machine subscribes.
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: EventMapper<E>,
) => Observable<void>;

/** Every event is handled at once; a handler awaiting the network does not hold back the next one. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** One event after another: an event waits until the handlers of the earlier ones have finished. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Events that arrive while a handler runs are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the running handler: whatever the older run emits afterwards is dropped. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/**
 * Each event restarts a quiet period of `ms` and replaces the event waiting before it; when the
 * period runs out the newest one is handled. Handled events run concurrently and none is cancelled.
 */
export function debounce<E>(ms = 400): EventTransformer<E> {
  return (events, mapper) => events.pipe(debounceTime(ms), mergeMap(mapper));
}

/**
 * `inner`, started afresh on every `reset`: the event waiting out its quiet time and the run in
 * progress are dropped, so nothing of them is published afterwards.
 */
export function cancelledBy<E>(
  reset: Observable<void>,
  inner: EventTransformer<E>,
): EventTransformer<E> {
  return (events, mapper) =>
    reset.pipe(
      startWith(undefined),
      switchMap(() => inner(events, mapper)),
    );
}
