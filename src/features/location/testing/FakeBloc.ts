import { EventStateMachine } from '@/platform/state/EventStateMachine';

/** Shows a state given by the test, as the handler of the machine's own event would. */
class Show<S> {
  constructor(readonly state: S) {}
}

/**
 * For tests: a stand-in for a view's machine. It records the events the view posts and publishes
 * the states the test gives with `show`.
 */
export class FakeBloc<E extends object, S> extends EventStateMachine<E | Show<S>, S> {
  readonly posted: E[] = [];

  constructor(initial: S, eventClasses: (new (...args: never[]) => E)[]) {
    super(initial);
    for (const eventClass of eventClasses) {
      this.on(eventClass, (event) => {
        this.posted.push(event as E);
      });
    }
    this.on(Show<S>, (event, emit) => emit(event.state));
  }

  show(state: S): void {
    this.add(new Show(state));
  }
}
