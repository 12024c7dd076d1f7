/*
 * A fresh machine must hold the unticked initial state, and three toggles must publish true,
 * false, true in that order.
 */
import { CustomCheckboxBloc } from './CustomCheckboxBloc';
import { ToggleCheckboxEvent } from './CustomCheckboxEvent';
import { CustomCheckboxChangedState, CustomCheckboxInitialState } from './CustomCheckboxState';

describe('CustomCheckboxBloc', () => {
  it('starts unticked and inverts its value on every toggle', async () => {
    const bloc = new CustomCheckboxBloc();
    expect(bloc.state).toEqual(new CustomCheckboxInitialState(false));
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    for (let i = 0; i < 3; i++) bloc.add(new ToggleCheckboxEvent());
    // One microtask turn is enough here for all three states to reach the subscriber.
    await Promise.resolve();
    expect(states).toEqual([true, false, true].map((v) => new CustomCheckboxChangedState(v)));
    await bloc.close();
  });
});
