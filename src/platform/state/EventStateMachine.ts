import { Observable, Subject, Subscription } from '@/platform/rx';

import { errorText } from '@/platform/crashReporterTypes';
import { equals } from '@/platform/equality';
import { logger } from '@/platform/logger';
import { concurrent, type EventTransformer } from '@/platform/state/transformers';

/** Publishes a state from a handler; `isDone` turns true once the run finished or was cancelled. */
export interface Emitter<State> {
  (state: State): void;
  readonly isDone: boolean;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/** A class whose instances are posted as events; matched exactly, subclasses are not. */
export type EventClass<E> = new (...args: never[]) => E;

/**
 * What the view bindings need of a machine. Its members are read-only or methods, so any
 * `EventStateMachine<E, S>` is a `StateSource<S>` and a `StateSource<unknown>`.
 */
export interface StateSource<State> {
  readonly state: State;
  readonly isClosed: boolean;
  subscribe(listener: (state: State) => void): () => void;
  close(): Promise<void>;
}

/** Receives every error thrown by a handler of any machine; `machine` is the machine's class name. */
export type StateMachineErrorHandler = (error: unknown, machine: string) => void;

const logError: StateMachineErrorHandler = (error, machine) =>
  logger.e(`${machine}: ${errorText(error)}`);

let errorHandler: StateMachineErrorHandler = logError;

/** Sets where handler errors go (start-up passes them to the crash reporter); null restores the log. */
export function setStateMachineErrorHandler(handler: StateMachineErrorHandler | null): void {
  errorHandler = handler ?? logError;
}

/**
 * The base of every …Bloc: events go in through `add`, each is handled by the one handler registered
 * for its class, and handlers publish states through their `emit`. A state equal to the current one
 * is not published, and nothing is published after `close`.
 */
export abstract class EventStateMachine<Event, State> implements StateSource<State> {
  private machineState: State;
  private machineClosed = false;
  private readonly stateSubject = new Subject<State>();
  private readonly eventRoutes = new Map<Function, Subject<Event>>();
  private readonly eventPipelines = new Subscription();
  /** Cancels each handler run in progress. */
  private readonly runningHandlers = new Set<() => void>();

  protected constructor(initialState: State) {
    this.machineState = initialState;
  }

  get state(): State {
    return this.machineState;
  }

  /** The published states, from the moment of subscription on (the current state is not replayed). */
  get stream(): Observable<State> {
    return this.stateSubject.asObservable();
  }

  get isClosed(): boolean {
    return this.machineClosed;
  }

  subscribe(listener: (state: State) => void): () => void {
    const subscription = this.stateSubject.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  /** Posts an event. Ignored once the machine is closed; throws when no handler is registered. */
  add(event: Event): void {
    if (this.machineClosed) return;
    const eventClass = (event as { constructor?: Function } | null | undefined)?.constructor;
    const route = eventClass ? this.eventRoutes.get(eventClass) : undefined;
    if (!route) {
      const name = eventClass?.name ?? String(event);
      throw new Error(
        `${this.constructor.name}.add(${name}) was called without a handler registered for ${name}; ` +
          `register one with on(${name}, (event, emit) => …).`,
      );
    }
    route.next(event);
  }

  /** Registers the handler of one event class; by default its events are handled concurrently. */
  protected on<E extends Event>(
    eventClass: EventClass<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer<E> = concurrent<E>(),
  ): void {
    if (this.eventRoutes.has(eventClass)) {
      throw new Error(
        `${this.constructor.name}.on(${eventClass.name}) was called twice; ` +
          'there is one handler per event class.',
      );
    }
    const events = new Subject<E>();
    this.eventRoutes.set(eventClass, events as unknown as Subject<Event>);
    this.eventPipelines.add(
      transformer(events.asObservable(), (event) => this.runHandler(event, handler)).subscribe(),
    );
  }

  /**
   * Whether `next` is published while `previous` is the current state. Equal states are not; a machine
   * whose every state must reach its listeners overrides this.
   */
  protected shouldPublish(previous: State, next: State): boolean {
    return !equals(previous, next);
  }

  /** Receives what a handler threw; the machine goes on handling later events. */
  protected onError(error: unknown): void {
    errorHandler(error, this.constructor.name);
  }

  /**
   * Closes the machine: running handlers are cancelled (their emits are dropped), events waiting in a
   * transformer are discarded, later events are ignored and the state stream completes.
   */
  close(): Promise<void> {
    if (this.machineClosed) return Promise.resolve();
    this.machineClosed = true;
    for (const cancel of this.runningHandlers) cancel();
    this.runningHandlers.clear();
    this.eventPipelines.unsubscribe();
    this.eventRoutes.clear();
    this.stateSubject.complete();
    return Promise.resolve();
  }

  private publishState(next: State): void {
    if (this.machineClosed || !this.shouldPublish(this.machineState, next)) return;
    this.machineState = next;
    this.stateSubject.next(next);
  }

  private runHandler<E extends Event>(event: E, handler: EventHandler<E, State>): Observable<void> {
    return new Observable<void>((subscriber) => {
      let finished = false;
      let cancelled = false;
      const emit = ((state: State) => {
        if (cancelled || this.machineClosed) return;
        if (finished) {
          // A callback left behind by a finished handler: its state would arrive out of turn.
          logger.e(`${this.constructor.name}: emit after the handler of an event had finished`);
          return;
        }
        this.publishState(state);
      }) as Emitter<State>;
      Object.defineProperty(emit, 'isDone', {
        get: () => finished || cancelled || this.machineClosed,
      });

      const cancel = () => {
        cancelled = true;
      };
      this.runningHandlers.add(cancel);
      const finish = () => {
        finished = true;
        this.runningHandlers.delete(cancel);
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        this.reportHandlerError(error);
        finish();
      };

      try {
        const result = handler(event, emit);
        if (result && typeof (result as Promise<void>).then === 'function') {
          (result as Promise<void>).then(finish, fail);
        } else {
          finish();
        }
      } catch (error) {
        fail(error);
      }

      return () => {
        if (!finished) {
          cancel();
          this.runningHandlers.delete(cancel);
        }
      };
    });
  }

  private reportHandlerError(error: unknown): void {
    try {
      this.onError(error);
    } catch (hookError) {
      logger.e(`${this.constructor.name}: error hook failed: ${errorText(hookError)}`);
    }
  }
}
