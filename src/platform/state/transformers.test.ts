import { type Emitter, EventStateMachine } from '@/platform/state/EventStateMachine';
import {
  concurrent,
  debounce,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
} from '@/platform/state/transformers';

abstract class ProbeEvent {}
class Job extends ProbeEvent {
  constructor(
    readonly name: string,
    readonly gate?: Promise<void>,
  ) {
    super();
  }
}
class Reset extends ProbeEvent {}

/** Logs when each job starts and publishes its name when it is done waiting. */
class Probe extends EventStateMachine<ProbeEvent, string> {
  readonly started: string[] = [];
  readonly published: string[] = [];
  readonly emitters = new Map<string, Emitter<string>>();

  constructor(transformer: EventTransformer<Job>) {
    super('initial');
    this.on(
      Job,
      async (job, emit) => {
        this.started.push(job.name);
        this.emitters.set(job.name, emit);
        await job.gate;
        emit(job.name);
      },
      transformer,
    );
    this.on(Reset, (_, emit) => emit('initial'));
    this.subscribe((s) => this.published.push(s));
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('transformers without timing', () => {
  it('concurrent: starts every job at once; results arrive in the order they complete', async () => {
    const probe = new Probe(concurrent());
    const a = deferred();
    const b = deferred();
    probe.add(new Job('a', a.promise));
    probe.add(new Job('b', b.promise));
    expect(probe.started).toEqual(['a', 'b']);
    b.resolve();
    await flush();
    a.resolve();
    await flush();
    expect(probe.published).toEqual(['b', 'a']);
  });

  it('sequential: starts a job only after the one before it has finished', async () => {
    const probe = new Probe(sequential());
    const a = deferred();
    probe.add(new Job('a', a.promise));
    probe.add(new Job('b'));
    probe.add(new Job('c'));
    expect(probe.started).toEqual(['a']);
    a.resolve();
    await flush();
    expect(probe.started).toEqual(['a', 'b', 'c']);
    expect(probe.published).toEqual(['a', 'b', 'c']);
  });

  it('droppable: drops jobs that arrive while one runs, takes the next one afterwards', async () => {
    const probe = new Probe(droppable());
    const a = deferred();
    probe.add(new Job('a', a.promise));
    probe.add(new Job('b'));
    a.resolve();
    await flush();
    probe.add(new Job('c'));
    await flush();
    expect(probe.started).toEqual(['a', 'c']);
    expect(probe.published).toEqual(['a', 'c']);
  });

  it('restartable: a new job cancels the running one, whose later emits are ignored', async () => {
    const probe = new Probe(restartable());
    const a = deferred();
    const b = deferred();
    probe.add(new Job('a', a.promise));
    probe.add(new Job('b', b.promise));
    expect(probe.emitters.get('a')!.isDone).toBe(true);
    expect(probe.emitters.get('b')!.isDone).toBe(false);
    a.resolve();
    await flush();
    expect(probe.published).toEqual([]);
    b.resolve();
    await flush();
    expect(probe.published).toEqual(['b']);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('handles only the newest job of a burst, once the quiet period after it has passed', async () => {
    const probe = new Probe(debounce());
    probe.add(new Job('a'));
    await jest.advanceTimersByTimeAsync(300);
    probe.add(new Job('b'));
    await jest.advanceTimersByTimeAsync(300);
    probe.add(new Job('c'));
    await jest.advanceTimersByTimeAsync(399);
    expect(probe.started).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(probe.started).toEqual(['c']);
    expect(probe.published).toEqual(['c']);
  });

  it('handles jobs after the period again, concurrently and without cancelling any', async () => {
    const probe = new Probe(debounce(100));
    const slow = deferred();
    probe.add(new Job('a', slow.promise));
    await jest.advanceTimersByTimeAsync(100);
    probe.add(new Job('b'));
    await jest.advanceTimersByTimeAsync(100);
    expect(probe.started).toEqual(['a', 'b']);
    expect(probe.emitters.get('a')!.isDone).toBe(false);
    slow.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(probe.published).toEqual(['b', 'a']);
  });

  it('does not delay events of other classes; a waiting job is still handled after them', async () => {
    const probe = new Probe(debounce());
    probe.add(new Job('a'));
    await jest.advanceTimersByTimeAsync(400);
    probe.add(new Job('b'));
    probe.add(new Reset());
    expect(probe.published).toEqual(['a', 'initial']);
    await jest.advanceTimersByTimeAsync(400);
    expect(probe.published).toEqual(['a', 'initial', 'b']);
  });

  it('discards the waiting job when the machine is closed', async () => {
    const probe = new Probe(debounce());
    probe.add(new Job('a'));
    await probe.close();
    await jest.advanceTimersByTimeAsync(1000);
    expect(probe.started).toEqual([]);
  });
});
