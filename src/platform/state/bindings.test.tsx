import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';

import { BlocProvider } from '@/platform/state/BlocProvider';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';

class Rename {
  constructor(readonly name: string) {}
}

class NameBloc extends EventStateMachine<Rename, { name: string }> {
  constructor(name = 'Ala') {
    super({ name });
    this.on(Rename, (event, emit) => emit({ name: event.name }));
  }
}

class OtherBloc extends EventStateMachine<Rename, string> {
  constructor() {
    super('other');
  }
}

function NameText(): React.ReactNode {
  const bloc = useBloc(NameBloc);
  return <Text>{useBlocState(bloc, (s) => s.name)}</Text>;
}

describe('BlocProvider and useBloc', () => {
  it('with create: makes the machine once, hands it down and closes it on unmount', async () => {
    let made: NameBloc[] = [];
    const create = () => {
      const bloc = new NameBloc();
      made = [...made, bloc];
      return bloc;
    };
    const tree = () => (
      <BlocProvider create={create}>
        <NameText />
      </BlocProvider>
    );
    const { rerender, unmount } = render(tree());
    rerender(tree());
    expect(made).toHaveLength(1);
    expect(screen.getByText('Ala')).toBeTruthy();
    act(() => made[0].add(new Rename('Ola')));
    expect(screen.getByText('Ola')).toBeTruthy();
    unmount();
    await Promise.resolve();
    expect(made[0].isClosed).toBe(true);
  });

  it('with create under strict mode: the machine in use stays open until unmount', async () => {
    const used: NameBloc[] = [];
    function Probe(): React.ReactNode {
      const bloc = useBloc(NameBloc);
      useEffect(() => {
        used.push(bloc);
      });
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={() => new NameBloc()}>
          <Probe />
        </BlocProvider>
      </StrictMode>,
    );
    await Promise.resolve();
    const inUse = used[used.length - 1];
    expect(inUse.isClosed).toBe(false);
    unmount();
    await Promise.resolve();
    expect(inUse.isClosed).toBe(true);
  });

  it('with value: hands down the given machine and leaves it open on unmount', async () => {
    const bloc = new NameBloc('Ewa');
    const { unmount } = render(
      <BlocProvider value={bloc}>
        <NameText />
      </BlocProvider>,
    );
    expect(screen.getByText('Ewa')).toBeTruthy();
    unmount();
    await Promise.resolve();
    expect(bloc.isClosed).toBe(false);
  });

  it('finds the nearest machine of the asked class through other providers', () => {
    const outer = new NameBloc('outer');
    const inner = new NameBloc('inner');
    render(
      <BlocProvider value={outer}>
        <BlocProvider value={new OtherBloc()}>
          <NameText />
          <BlocProvider value={inner}>
            <NameText />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('outer')).toBeTruthy();
    expect(screen.getByText('inner')).toBeTruthy();
  });

  it('fails clearly when no machine of the class is provided', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <BlocProvider value={new OtherBloc()}>
          <NameText />
        </BlocProvider>,
      ),
    ).toThrow('useBloc(NameBloc) found no NameBloc above this component');
  });
});

describe('useBlocState', () => {
  it('rerenders on a new state, and a selected part only when that part changes', () => {
    const bloc = new NameBloc();
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return { whole: useBlocState(bloc), initial: useBlocState(bloc, (s) => s.name[0]) };
    });
    expect(result.current).toEqual({ whole: { name: 'Ala' }, initial: 'A' });
    act(() => bloc.add(new Rename('Adam')));
    expect(result.current).toEqual({ whole: { name: 'Adam' }, initial: 'A' });
    const afterRename = renders;
    act(() => bloc.add(new Rename('Adam')));
    expect(renders).toBe(afterRename);
  });

  it('keeps an equal selected value, so an object-building selector does not rerender', () => {
    const bloc = new NameBloc();
    const { result, rerender } = renderHook(() =>
      useBlocState(bloc, (s) => ({ long: s.name.length > 3 })),
    );
    const first = result.current;
    act(() => bloc.add(new Rename('Ola')));
    rerender({});
    expect(result.current).toBe(first);
    act(() => bloc.add(new Rename('Olga')));
    expect(result.current).toEqual({ long: true });
  });
});

describe('useBlocListener', () => {
  it('runs for published states only, not the initial one, when `when` allows', () => {
    const bloc = new NameBloc();
    const listener = jest.fn();
    const when = jest.fn((_: { name: string }, next: { name: string }) => next.name !== 'skip');
    renderHook(() => useBlocListener(bloc, listener, when));
    expect(listener).not.toHaveBeenCalled();
    act(() => bloc.add(new Rename('skip')));
    act(() => bloc.add(new Rename('Ola')));
    expect(when.mock.calls).toEqual([
      [{ name: 'Ala' }, { name: 'skip' }],
      [{ name: 'skip' }, { name: 'Ola' }],
    ]);
    expect(listener.mock.calls).toEqual([[{ name: 'Ola' }]]);
  });

  it('calls the latest listener and stops after unmount', () => {
    const bloc = new NameBloc();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ fn }: { fn: jest.Mock }) => useBlocListener(bloc, fn),
      {
        initialProps: { fn: first },
      },
    );
    rerender({ fn: second });
    act(() => bloc.add(new Rename('Ola')));
    unmount();
    act(() => bloc.add(new Rename('Ela')));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{ name: 'Ola' }]]);
  });
});
