import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTheme } from '@/features/theme/presentation/CustomTheme';
import { sl } from '@/sl';

import { CustomCheckbox } from './CustomCheckbox';
import { CustomCheckboxBloc } from './CustomCheckboxBloc';

const TEXT = 'Mój adres nie posiada nazwy ulicy';
let blocs: CustomCheckboxBloc[];

beforeEach(() => {
  blocs = [];
  sl.registerFactory(CustomCheckboxBloc, () => {
    const bloc = new CustomCheckboxBloc();
    blocs.push(bloc);
    return bloc;
  });
});

afterEach(() => sl.reset());

describe('CustomCheckbox', () => {
  it('starts unticked; two toggles report true, then false, and draw the box each time', () => {
    const onChanged = jest.fn();
    render(<CustomCheckbox text={TEXT} onChanged={onChanged} />);
    const light = CustomTheme.light;
    const looks = [
      { checked: false, borderColor: light.colorAt('checkboxBorder', 0.6) },
      { checked: true, borderColor: light.controlActive },
      { checked: false, borderColor: light.colorAt('checkboxBorder', 0.6) },
    ];
    looks.forEach(({ checked, borderColor }, index) => {
      if (index > 0) fireEvent.press(screen.getByRole('checkbox', { name: TEXT }));
      expect(screen.getByRole('checkbox', { name: TEXT, checked })).toBeTruthy();
      expect(screen.getByTestId('checkbox-box')).toHaveStyle({ borderColor });
    });
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('closes its own machine when it goes', async () => {
    const view = render(<CustomCheckbox text={TEXT} onChanged={jest.fn()} />);
    view.unmount();
    await act(async () => undefined);
    expect(blocs).toHaveLength(1);
    expect(blocs[0].isClosed).toBe(true);
  });
});
