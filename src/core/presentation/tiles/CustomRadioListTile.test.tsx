import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomRadioListTile } from './CustomRadioListTile';

const CHOICES = ['Po tygodniu', 'Po dwóch tygodniach', 'Po miesiącu'] as const;
type Choice = (typeof CHOICES)[number];

/** A screen that keeps its choice and ignores the "no value" of a second tap, as settings do. */
function Group({ initial, onChanged }: { initial?: Choice; onChanged: (v?: Choice) => void }) {
  const [choice, setChoice] = useState<Choice | undefined>(initial);
  return (
    <>
      {CHOICES.map((title) => (
        <CustomRadioListTile<Choice>
          key={title}
          title={title}
          value={title}
          groupValue={choice}
          onChanged={(value) => {
            onChanged(value);
            if (value !== undefined) setChoice(value);
          }}
        />
      ))}
    </>
  );
}

const checked = () =>
  CHOICES.filter(
    (title) => screen.getByRole('radio', { name: title }).props.accessibilityState.checked,
  );

describe('CustomRadioListTile', () => {
  it.each([
    { initial: undefined, tap: 'Po miesiącu', reported: 'Po miesiącu', after: ['Po miesiącu'] },
    { initial: 'Po tygodniu', tap: 'Po miesiącu', reported: 'Po miesiącu', after: ['Po miesiącu'] },
    // The current choice tapped again reports no value; the screen keeps its choice.
    { initial: 'Po tygodniu', tap: 'Po tygodniu', reported: undefined, after: ['Po tygodniu'] },
  ] as const)(
    'from $initial, a tap on $tap reports $reported',
    ({ initial, tap, reported, after }) => {
      const onChanged = jest.fn();
      render(<Group initial={initial} onChanged={onChanged} />);
      fireEvent.press(screen.getByRole('radio', { name: tap }));
      expect(onChanged.mock.calls).toEqual([[reported]]);
      expect(checked()).toEqual(after);
    },
  );

  it('without a callback the row is disabled', () => {
    render(<CustomRadioListTile title="Motyw jasny" value={1} groupValue={1} />);
    expect(screen.getByRole('radio', { name: 'Motyw jasny' }).props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
  });
});
