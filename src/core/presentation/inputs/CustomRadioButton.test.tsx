/*
 * Renders one radio button with a real group machine and checks its look in both positions, then
 * what a tap sends. The position is passed in as a prop, so the look is tested without any event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTheme } from '@/features/theme/presentation/CustomTheme';

import { CustomRadioButton } from './CustomRadioButton';
import { CustomRadioButtonBloc } from './CustomRadioButtonBloc';
import { ToggleRadioButtonEvent } from './CustomRadioButtonEvent';

describe('CustomRadioButton', () => {
  it.each([
    { selected: true, border: CustomTheme.light.controlActive, dot: true },
    { selected: false, border: CustomTheme.light.stroke, dot: false },
  ])('selected $selected: border and dot', ({ selected, border, dot }) => {
    const bloc = new CustomRadioButtonBloc();
    render(<CustomRadioButton label="Jasny" value={0} selected={selected} bloc={bloc} />);
    expect(screen.getByRole('radio', { name: 'Jasny', checked: selected })).toBeTruthy();
    expect(screen.getByTestId('radio-circle')).toHaveStyle({ borderColor: border });
    // The query gives null for a missing dot where getByTestId would throw, so one line serves
    // both cases.
    expect(screen.queryByTestId('radio-dot') !== null).toBe(dot);
  });

  it('a tap posts its value and label to the group machine', () => {
    const bloc = new CustomRadioButtonBloc();
    // The spy still calls the real method, so the event reaches the machine too.
    const add = jest.spyOn(bloc, 'add');
    render(<CustomRadioButton label="Ciemny" value={1} selected={false} bloc={bloc} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Ciemny' }));
    expect(add).toHaveBeenCalledWith(new ToggleRadioButtonEvent(1, 'Ciemny'));
  });
});
