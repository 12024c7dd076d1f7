/*
 * Feeds a list of events to a fresh machine and compares the published states, in order, with the
 * expected numbers. The subscription comes before the first event, so no publication is missed.
 */
import { CustomRadioButtonBloc } from './CustomRadioButtonBloc';
import {
  type CustomRadioButtonEvent,
  RadioButtonInitEvent,
  ToggleRadioButtonEvent,
} from './CustomRadioButtonEvent';
import {
  CustomRadioButtonChangedState,
  CustomRadioButtonInitialState,
} from './CustomRadioButtonState';

describe('CustomRadioButtonBloc', () => {
  // In the last case init publishes 1 and the tap on 1 leads to an equal state, which is not
  // published again: two events, one entry.
  it.each<{ situation: string; events: CustomRadioButtonEvent[]; published: number[] }>([
    {
      situation: 'init with 0 on a fresh machine',
      events: [new RadioButtonInitEvent(0)],
      published: [0],
    },
    {
      situation: 'init, then taps on other buttons',
      events: [
        new RadioButtonInitEvent(2),
        new ToggleRadioButtonEvent(0, 'jasny'),
        new ToggleRadioButtonEvent(1, 'ciemny'),
      ],
      published: [2, 0, 1],
    },
    {
      situation: 'a tap on the selected button',
      events: [new RadioButtonInitEvent(1), new ToggleRadioButtonEvent(1, 'ciemny')],
      published: [1],
    },
  ])('$situation publishes $published', async ({ events, published }) => {
    const bloc = new CustomRadioButtonBloc();
    // The machine already holds 0 here, yet init with 0 still publishes a changed state, as the
    // first case shows.
    expect(bloc.state).toEqual(new CustomRadioButtonInitialState(0));
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    events.forEach((event) => bloc.add(event));
    await Promise.resolve();
    expect(states).toEqual(published.map((v) => new CustomRadioButtonChangedState(v)));
    await bloc.close();
  });
});
