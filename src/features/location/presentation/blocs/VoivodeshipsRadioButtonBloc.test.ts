/*
 * Checks that the filter machine starts empty, follows the toggled row and stays silent when the
 * same row is toggled again.
 */
import { VoivodeshipsRadioButtonBloc } from './VoivodeshipsRadioButtonBloc';
import { ToggleVoivodeshipsRadioButtonEvent } from './VoivodeshipsRadioButtonEvent';
import {
  VoivodeshipsRadioButtonChangedState,
  type VoivodeshipsRadioButtonState,
} from './VoivodeshipsRadioButtonState';

describe('VoivodeshipsRadioButtonBloc', () => {
  it('holds no choice at first, then the row toggled; the same row again publishes nothing', () => {
    const bloc = new VoivodeshipsRadioButtonBloc();
    const states: VoivodeshipsRadioButtonState[] = [];
    bloc.subscribe((state) => states.push(state));
    // Position 0 is also the position of the first row toggled below, so only the null name and id
    // tell "no choice" from that row.
    expect([bloc.state.position, bloc.state.name, bloc.state.id]).toEqual([0, null, null]);

    bloc.add(new ToggleVoivodeshipsRadioButtonEvent('Cała Polska', '0', 0));
    bloc.add(new ToggleVoivodeshipsRadioButtonEvent('Cała Polska', '0', 0));
    bloc.add(new ToggleVoivodeshipsRadioButtonEvent('małopolskie', '12', 6));

    // Three toggles give two states, because the second one repeats name, id and position.
    expect(states).toEqual([
      new VoivodeshipsRadioButtonChangedState('Cała Polska', '0', 0),
      new VoivodeshipsRadioButtonChangedState('małopolskie', '12', 6),
    ]);
  });
});
