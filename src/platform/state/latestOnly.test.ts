import { EventStateMachine } from './EventStateMachine';
import { latestOnly } from './latestOnly';
import { debounce } from './transformers';

class Lookup {
  constructor(
    readonly term: string,
    readonly reply: Promise<string>,
  ) {}
}

class LookupMachine extends EventStateMachine<Lookup, string> {
  constructor(debounced: boolean) {
    super('idle');
    this.on(
      Lookup,
      async (event, emit) => {
        emit(`loading`);
        emit(`${event.term}:${await event.reply}`);
      },
      debounced ? latestOnly(debounce(400)) : latestOnly(),
    );
  }
}

function deferred() {
  let resolve!: (text: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
}

function record(machine: LookupMachine): string[] {
  const states: string[] = [];
  machine.subscribe((s) => states.push(s));
  return states;
}

describe('latestOnly', () => {
  afterEach(() => jest.useRealTimers());

  it('drops a late reply to an older event', async () => {
    const machine = new LookupMachine(false);
    const states = record(machine);
    const older = deferred();
    const newer = deferred();
    machine.add(new Lookup('kra', older.promise));
    machine.add(new Lookup('krak', newer.promise));
    newer.resolve('Kraków');
    await Promise.resolve();
    older.resolve('Krasnystaw');
    await new Promise((r) => setTimeout(r, 0));
    expect(states).toEqual(['loading', 'krak:Kraków']);
    expect(machine.state).toBe('krak:Kraków');
  });

  it('lets a reply through when no newer event came', async () => {
    const machine = new LookupMachine(false);
    const states = record(machine);
    const first = deferred();
    machine.add(new Lookup('a', first.promise));
    first.resolve('1');
    await new Promise((r) => setTimeout(r, 0));
    const second = deferred();
    machine.add(new Lookup('b', second.promise));
    second.resolve('2');
    await new Promise((r) => setTimeout(r, 0));
    expect(states).toEqual(['loading', 'a:1', 'loading', 'b:2']);
  });

  it('with debounce, cancels only what was handed over, not the events still waiting', async () => {
    jest.useFakeTimers();
    const machine = new LookupMachine(true);
    const states = record(machine);
    const slow = deferred();
    machine.add(new Lookup('war', slow.promise));
    await jest.advanceTimersByTimeAsync(400);
    expect(states).toEqual(['loading']);
    // A newer term still in its quiet period does not cancel the run in flight...
    machine.add(new Lookup('wars', Promise.resolve('Warszawa')));
    await jest.advanceTimersByTimeAsync(100);
    slow.resolve('Warta');
    await jest.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['loading', 'war:Warta']);
    // ...once handed over, its own reply is published.
    await jest.advanceTimersByTimeAsync(300);
    expect(states).toEqual(['loading', 'war:Warta', 'loading', 'wars:Warszawa']);
    await machine.close();
  });

  it('publishes nothing after close', async () => {
    const machine = new LookupMachine(false);
    const states = record(machine);
    const reply = deferred();
    machine.add(new Lookup('a', reply.promise));
    await machine.close();
    reply.resolve('1');
    await new Promise((r) => setTimeout(r, 0));
    expect(states).toEqual(['loading']);
  });
});
