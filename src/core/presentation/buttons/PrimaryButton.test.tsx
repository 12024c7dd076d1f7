import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetTownFailure } from '@/core/error/failures';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { FailureOr } from '@/core/error/FailureOr';

import { PrimaryButton } from './PrimaryButton';
import { SubmitButtonBloc } from './SubmitButtonBloc';
import { SubmitButtonListener } from './SubmitButtonListener';
import { SubmitButtonTriggerEvent } from './SubmitButtonTriggerEvent';

class SendBloc extends SubmitButtonBloc<string, boolean> {
  settle: ((outcome: FailureOr<boolean>) => void) | undefined;

  protected runSendAction(): Promise<FailureOr<boolean>> {
    return new Promise((resolve) => {
      this.settle = resolve;
    });
  }
}

const LABEL = 'Wyślij ankietę';

function face(): string {
  if (screen.queryByTestId('submit-progress')) return 'progress';
  if (screen.queryByTestId('submit-success')) return 'success';
  if (screen.queryByTestId('submit-error')) return 'error';
  return screen.queryByText(LABEL.toUpperCase()) ? 'label' : 'none';
}

let bloc: SendBloc;

beforeEach(() => {
  jest.useFakeTimers();
  bloc = new SendBloc();
});

afterEach(async () => {
  await bloc.close();
  jest.useRealTimers();
});

describe('PrimaryButton with a SubmitButtonBloc', () => {
  const failure = new GetTownFailure();

  it.each([
    {
      outcome: 'a result',
      answer: FailureOr.right(true),
      shown: 'success',
      successCalls: [[true]],
      errorCalls: [],
    },
    {
      outcome: 'a failure',
      answer: FailureOr.left<boolean>(failure),
      shown: 'error',
      successCalls: [],
      errorCalls: [[failure]],
    },
  ])(
    'with $outcome: spinner, then the outcome for 600 ms, then the label; the form hears it as it leaves',
    async ({ answer, shown, successCalls, errorCalls }) => {
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const onPress = jest.fn(() => bloc.add(new SubmitButtonTriggerEvent('poll')));
      render(
        <LocalizationProvider>
          <SubmitButtonListener bloc={bloc} onSuccess={onSuccess} onError={onError}>
            <PrimaryButton bloc={bloc} label={LABEL} onPress={onPress} />
          </SubmitButtonListener>
        </LocalizationProvider>,
      );
      expect(face()).toBe('label');

      fireEvent.press(screen.getByRole('button'));
      await act(async () => {});
      expect(face()).toBe('progress');
      // Only the labelled look takes taps.
      expect(screen.queryByRole('button')).toBeNull();

      await act(async () => bloc.settle?.(answer));
      expect(face()).toBe(shown);
      await act(async () => jest.advanceTimersByTimeAsync(599));
      expect(face()).toBe(shown);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();

      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(face()).toBe('label');
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onSuccess.mock.calls).toEqual(successCalls);
      expect(onError.mock.calls).toEqual(errorCalls);
    },
  );
});

describe('PrimaryButton without a machine', () => {
  it('shows its label in upper case and runs its action on every tap', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Spróbuj ponownie" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
