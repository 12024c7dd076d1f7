/*
 * Drives the date picker through its public props and checks what it answers, with one suite for
 * Android and one for iOS. On Android the native dialog is replaced by `mockOpen`, whose promise
 * plays the user's choice, so those tests wait with `settle` before they look. On iOS the rendered
 * calendar receives a change event and the buttons are pressed directly. The platform of the Jest
 * run decides which suite runs; the other is skipped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from './datePicker';
import type { DatePickerProps, DatePickerRequest } from './datePickerTypes';

// The Android dialogs are native modules that the Android preset does not have: without these the
// package cannot even be imported there. Each answers what the test tells it to.
const mockOpen = jest.fn();
const mockDismiss = jest.fn(async () => true);
// The arrow functions put off reading `mockOpen` and `mockDismiss` until a call: this factory is
// lifted above their declarations.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: (...args: unknown[]) => mockOpen(...args), dismiss: () => mockDismiss() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: {},
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({
    __esModule: true,
    default: {},
  }),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({
    __esModule: true,
    default: {},
  }),
);

/**
 * Months count from 0, so 4 is May. The dates carry a time of 14:30, which makes it visible
 * whether an answer was cut back to midnight.
 */
const REQUEST: DatePickerRequest = {
  initial: new Date(2025, 4, 20, 14, 30),
  first: new Date(2024, 4, 20, 14, 30),
  last: new Date(2025, 4, 20, 14, 30),
};

const COLORS = {
  surface: '#FFFFFFFF',
  text: '#001946FF',
  accent: '#004CD0FF',
  scrim: '#00000066',
  dark: false,
};

/**
 * Renders the picker with fresh callbacks, which stay the same across `rerender`, so only the
 * request changes.
 */
function show(request: DatePickerRequest | null, extra: Partial<DatePickerProps> = {}) {
  const onPicked = jest.fn();
  const onCancelled = jest.fn();
  const props = {
    request,
    onPicked,
    onCancelled,
    confirmLabel: 'Wybierz',
    cancelLabel: 'Anuluj',
    colors: COLORS,
    ...extra,
  };
  const view = render(<DatePicker {...props} />);
  return {
    onPicked,
    onCancelled,
    rerender: (next: DatePickerRequest | null) =>
      view.rerender(<DatePicker {...props} request={next} />),
    unmount: view.unmount,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the answer of the mocked
 * dialog has reached the component by then; `act` applies the resulting updates.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

beforeEach(() => {
  // The reset also drops the answer set by the previous test, whereas `mockDismiss` is only
  // cleared, to keep its resolving implementation.
  mockOpen.mockReset();
  mockDismiss.mockClear();
});

(Platform.OS === 'android' ? describe : describe.skip)('DatePicker on Android', () => {
  it('opens the dialog on the request with its range, and answers the picked day at midnight', async () => {
    mockOpen.mockResolvedValue({
      action: 'dateSetAction',
      timestamp: new Date(2025, 0, 7, 14, 30).getTime(),
      utcOffset: 60,
    });
    const { onPicked, onCancelled } = show(REQUEST);
    await settle();
    expect(mockOpen).toHaveBeenCalledTimes(1);
    // The component passes `Date` objects; the native module receives them as milliseconds.
    expect(mockOpen.mock.calls[0][0]).toMatchObject({
      value: REQUEST.initial.getTime(),
      minimumDate: REQUEST.first.getTime(),
      maximumDate: REQUEST.last.getTime(),
    });
    // The dialog answered 7 January at 14:30; the time must be gone.
    expect(onPicked).toHaveBeenCalledWith(new Date(2025, 0, 7));
    expect(onCancelled).not.toHaveBeenCalled();
  });

  it('answers a dismissed dialog as cancelled', async () => {
    mockOpen.mockResolvedValue({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 });
    const { onPicked, onCancelled } = show(REQUEST);
    await settle();
    expect(onCancelled).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('opens nothing without a request, and closes a dialog still open when its view goes', async () => {
    // The dialog never answers, so it still counts as open when the view is unmounted.
    mockOpen.mockReturnValue(new Promise(() => undefined));
    const { rerender, unmount } = show(null);
    await settle();
    expect(mockOpen).not.toHaveBeenCalled();
    rerender(REQUEST);
    await settle();
    expect(mockOpen).toHaveBeenCalledTimes(1);
    unmount();
    expect(mockDismiss).toHaveBeenCalledTimes(1);
  });
});

(Platform.OS === 'ios' ? describe : describe.skip)('DatePicker on iOS', () => {
  it('shows the calendar within the range on the initial day; confirming answers the day moved to', () => {
    const { onPicked } = show(REQUEST);
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.minimumDate).toBe(REQUEST.first.getTime());
    expect(picker.props.maximumDate).toBe(REQUEST.last.getTime());
    expect(picker.props.date).toBe(REQUEST.initial.getTime());
    fireEvent(picker, 'change', {
      nativeEvent: { timestamp: new Date(2024, 11, 31, 9).getTime(), utcOffset: 0 },
    });
    // Moving to another day only changes the selection; nothing is answered before the confirm
    // button is pressed.
    expect(onPicked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Wybierz' }));
    expect(onPicked).toHaveBeenCalledWith(new Date(2024, 11, 31));
  });

  it('cancels from its button, and shows nothing without a request', () => {
    const { onCancelled, rerender } = show(REQUEST);
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(onCancelled).toHaveBeenCalledTimes(1);
    rerender(null);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
