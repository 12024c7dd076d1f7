import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomCheckboxBloc } from '@/core/presentation/inputs/CustomCheckboxBloc';
import { RequiredValidationBloc } from '@/core/presentation/inputs/RequiredValidationBloc';
import { CustomTheme } from '@/features/theme/presentation/CustomTheme';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

import { ConsentBody } from './ConsentBody';

const BOX =
  'Zapoznałem się z Klauzulą informacyjną i z Regulaminem. Oświadczam, że akceptuję zapisy Regulaminu.';

beforeEach(() => {
  sl.registerFactory(CustomCheckboxBloc, () => new CustomCheckboxBloc());
  sl.registerFactory(RequiredValidationBloc, () => new RequiredValidationBloc());
});

afterEach(() => sl.reset());

function show() {
  const onConfirm = jest.fn();
  render(
    <LocalizationProvider>
      <ConsentBody consentText={<Text>Treść</Text>} onConfirm={onConfirm} addSpacing />
    </LocalizationProvider>,
  );
  return onConfirm;
}

const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'POTWIERDZAM' }));

function expectError(shown: boolean) {
  const light = CustomTheme.light;
  expect(screen.getByText('Zgoda wymagana')).toHaveStyle({
    color: shown ? light.error : light.text,
  });
  expect(screen.queryByText('Uzupełnij wymagane pola') !== null).toBe(shown);
}

describe('ConsentBody', () => {
  it('shows the default title and box text, unticked and without the warning', () => {
    show();
    expect(screen.getByText('Warunki świadczenia\nusług')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: BOX, checked: false })).toBeOnTheScreen();
    expectError(false);
  });

  it.each<[string, number, boolean, (() => void)[]]>([
    ['unticked', 0, true, [confirm]],
    ['unticked, then ticked', 0, false, [confirm, tick]],
    ['ticked and unticked again', 0, true, [tick, tick, confirm]],
    ['ticked', 1, false, [tick, confirm]],
    // The form itself does not hold back a second press; the consents machine drops it.
    ['ticked, pressed twice', 2, false, [tick, confirm, confirm]],
  ])('%s: confirms %i times, error shown %s', async (_name, confirms, error, steps) => {
    const onConfirm = show();
    for (const step of steps) {
      step();
      await act(async () => undefined);
    }
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expectError(error);
  });
});
