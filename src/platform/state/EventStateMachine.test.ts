import { Value } from '@/platform/equality';
import { logger } from '@/platform/logger';
import {
  type Emitter,
  EventStateMachine,
  setStateMachineErrorHandler,
} from '@/platform/state/EventStateMachine';

class Count extends Value {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

abstract class CounterEvent {}
class SetCount extends CounterEvent {
  constructor(readonly n: number) {
    super();
  }
}
class SpecialSetCount extends SetCount {}
class WaitThenSet extends CounterEvent {
  constructor(
    readonly gate: Promise<void>,
    readonly n: number,
  ) {
    super();
  }
}
class Fail extends CounterEvent {
  constructor(readonly async: boolean) {
    super();
  }
}
class Unhandled extends CounterEvent {}

class CounterBloc extends EventStateMachine<CounterEvent, Count> {
  readonly errors: unknown[] = [];
  emitters: Emitter<Count>[] = [];

  constructor(private readonly reportErrors = false) {
    super(new Count(0));
    this.on(SetCount, (event, emit) => emit(new Count(event.n)));
    this.on(WaitThenSet, async (event, emit) => {
      this.emitters.push(emit);
      await event.gate;
      emit(new Count(event.n));
    });
    this.on(Fail, (event) => {
      if (!event.async) throw new Error('failed at once');
      return Promise.resolve().then(() => {
        throw new Error('failed later');
      });
    });
  }

  protected onError(error: unknown): void {
    if (this.reportErrors) super.onError(error);
    else this.errors.push(error);
  }
}

class EveryStateBloc extends CounterBloc {
  protected shouldPublish(): boolean {
    return true;
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function published(bloc: CounterBloc): number[] {
  const seen: number[] = [];
  bloc.subscribe((s) => seen.push(s.n));
  return seen;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('EventStateMachine', () => {
  it('publishes only states that differ from the current one, by value', () => {
    const bloc = new CounterBloc();
    const seen = published(bloc);
    bloc.add(new SetCount(0));
    bloc.add(new SetCount(1));
    bloc.add(new SetCount(1));
    bloc.add(new SetCount(2));
    bloc.add(new SetCount(2));
    expect(seen).toEqual([1, 2]);
    expect(bloc.state).toEqual(new Count(2));
  });

  it('publishes equal states when a machine overrides shouldPublish', () => {
    const bloc = new EveryStateBloc();
    const seen = published(bloc);
    bloc.add(new SetCount(0));
    bloc.add(new SetCount(0));
    expect(seen).toEqual([0, 0]);
  });

  it('does not replay the current state to a new subscriber, and stops after unsubscribe', () => {
    const bloc = new CounterBloc();
    bloc.add(new SetCount(5));
    const seen: number[] = [];
    const fromStream: number[] = [];
    const unsubscribe = bloc.subscribe((s) => seen.push(s.n));
    bloc.stream.subscribe((s) => fromStream.push(s.n));
    bloc.add(new SetCount(6));
    unsubscribe();
    bloc.add(new SetCount(7));
    expect(seen).toEqual([6]);
    expect(fromStream).toEqual([6, 7]);
  });

  it('matches handlers by exact class and reports a missing one clearly', () => {
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Unhandled())).toThrow(
      'CounterBloc.add(Unhandled) was called without a handler registered for Unhandled',
    );
    expect(() => bloc.add(new SpecialSetCount(3))).toThrow(/without a handler .* SpecialSetCount/);
    expect(bloc.state).toEqual(new Count(0));
  });

  it('refuses a second handler for the same event class', () => {
    class Twice extends CounterBloc {
      constructor() {
        super();
        this.on(SetCount, () => undefined);
      }
    }
    expect(() => new Twice()).toThrow('Twice.on(SetCount) was called twice');
  });

  it('does not hold back the next event while a handler awaits a slow promise', async () => {
    const bloc = new CounterBloc();
    const seen = published(bloc);
    const slow = deferred();
    bloc.add(new WaitThenSet(slow.promise, 1));
    bloc.add(new SetCount(2));
    expect(seen).toEqual([2]);
    slow.resolve();
    await flush();
    expect(seen).toEqual([2, 1]);
  });

  it('marks emit done once its handler has finished and drops later emits', async () => {
    const bloc = new CounterBloc();
    const seen = published(bloc);
    const gate = deferred();
    bloc.add(new WaitThenSet(gate.promise, 1));
    const [emit] = bloc.emitters;
    expect(emit.isDone).toBe(false);
    gate.resolve();
    await flush();
    expect(emit.isDone).toBe(true);
    emit(new Count(9));
    expect(seen).toEqual([1]);
  });

  describe('close', () => {
    it('drops emits of running handlers, ignores later events and completes the stream', async () => {
      const bloc = new CounterBloc();
      const seen = published(bloc);
      let completed = false;
      bloc.stream.subscribe({ complete: () => (completed = true) });
      const gate = deferred();
      bloc.add(new WaitThenSet(gate.promise, 1));

      await bloc.close();
      expect(bloc.isClosed).toBe(true);
      expect(completed).toBe(true);
      expect(bloc.emitters[0].isDone).toBe(true);

      gate.resolve();
      await flush();
      expect(() => bloc.add(new SetCount(2))).not.toThrow();
      expect(() => bloc.add(new Unhandled())).not.toThrow();
      expect(seen).toEqual([]);
      expect(bloc.state).toEqual(new Count(0));
      await expect(bloc.close()).resolves.toBeUndefined();
    });
  });

  describe('errors in handlers', () => {
    afterEach(() => setStateMachineErrorHandler(null));

    it.each([
      ['thrown at once', false, 'failed at once'],
      ['rejected later', true, 'failed later'],
    ])('reach onError when %s, and the machine keeps working', async (_, async, message) => {
      const bloc = new CounterBloc();
      const seen = published(bloc);
      expect(() => bloc.add(new Fail(async))).not.toThrow();
      await flush();
      expect(bloc.errors).toEqual([new Error(message)]);
      bloc.add(new SetCount(4));
      expect(seen).toEqual([4]);
    });

    it('go by default to the global handler with the machine name', async () => {
      const handler = jest.fn();
      setStateMachineErrorHandler(handler);
      const bloc = new CounterBloc(true);
      bloc.add(new Fail(true));
      await flush();
      expect(handler).toHaveBeenCalledWith(new Error('failed later'), 'CounterBloc');
    });

    it('are logged when no global handler is set, and a failing handler does not escape', async () => {
      logger.clear();
      const bloc = new CounterBloc(true);
      bloc.add(new Fail(false));
      setStateMachineErrorHandler(() => {
        throw new Error('reporter down');
      });
      bloc.add(new Fail(false));
      bloc.add(new SetCount(1));
      expect(bloc.state).toEqual(new Count(1));
      expect(logger.lines().map((l) => l.message)).toEqual([
        'CounterBloc: failed at once',
        'CounterBloc: error hook failed: reporter down',
      ]);
    });
  });
});
