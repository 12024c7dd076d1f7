import { fireEvent, render, screen } from '@testing-library/react-native';

import { SingleCheckBoxTile } from './SingleCheckBoxTile';

const TITLE = 'Harmonogram wywozu';

function tile(
  value: boolean,
  onChanged: (value: boolean) => void = () => undefined,
  enabled = true,
) {
  return <SingleCheckBoxTile title={TITLE} value={value} enabled={enabled} onChanged={onChanged} />;
}

const isTicked = () =>
  screen.getByRole('checkbox', { name: TITLE }).props.accessibilityState.checked as boolean;

describe('SingleCheckBoxTile', () => {
  it('starts from the given value; each tap flips it and reports the new value', () => {
    const onChanged = jest.fn();
    render(tile(false, onChanged));
    expect(isTicked()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isTicked()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isTicked()).toBe(false);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    { given: [true, false], shown: false },
    { given: [false, true], shown: true },
  ])('follows a new value from its screen: $given shows $shown', ({ given, shown }) => {
    const { rerender } = render(tile(given[0]));
    rerender(tile(given[1]));
    expect(isTicked()).toBe(shown);
  });

  it("keeps the user's tick while the screen rebuilds with the value it gave before", () => {
    const { rerender } = render(tile(false));
    fireEvent.press(screen.getByRole('checkbox'));
    rerender(tile(false));
    expect(isTicked()).toBe(true);
  });

  it('a disabled tile shows its value and ignores taps', () => {
    const onChanged = jest.fn();
    render(tile(true, onChanged, false));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isTicked()).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('check-mark')).toBeTruthy();
  });
});
