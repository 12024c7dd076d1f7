import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, dayOfInputText, inputTextOf } from './datePicker.web';

const REQUEST = {
  initial: new Date(2025, 4, 20, 14, 30),
  first: new Date(2024, 4, 20, 14, 30),
  last: new Date(2025, 4, 20, 14, 30),
};

describe('the web date picker', () => {
  it.each([
    ['2025-01-07', new Date(2025, 0, 7)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2024-02-31', null],
    ['2025-13-01', null],
    ['', null],
    ['7.01.2025', null],
  ])('reads the input text %p as its local day', (text, day) => {
    expect(dayOfInputText(text)).toEqual(day);
  });

  it('offers the request days only and answers the typed day at midnight', () => {
    const onPicked = jest.fn();
    render(
      <DatePicker
        request={REQUEST}
        onPicked={onPicked}
        onCancelled={jest.fn()}
        confirmLabel="Wybierz"
        cancelLabel="Anuluj"
        colors={{ surface: '#fff', text: '#000', accent: '#00f', scrim: '#0006', dark: false }}
      />,
    );
    const input = screen.UNSAFE_getByProps({ type: 'date' });
    expect(input.props).toMatchObject({
      value: '2025-05-20',
      min: '2024-05-20',
      max: '2025-05-20',
    });
    const confirm = screen.getByRole('button', { name: 'Wybierz' });

    // A day typed past either end is refused.
    for (const outside of ['2024-05-19', '2025-05-21']) {
      fireEvent(input, 'change', { target: { value: outside } });
      fireEvent.press(confirm);
    }
    expect(onPicked).not.toHaveBeenCalled();

    fireEvent(input, 'change', { target: { value: '2024-05-20' } });
    fireEvent.press(confirm);
    expect(onPicked).toHaveBeenCalledWith(new Date(2024, 4, 20));
    expect(inputTextOf(new Date(2024, 4, 20))).toBe('2024-05-20');
  });
});
