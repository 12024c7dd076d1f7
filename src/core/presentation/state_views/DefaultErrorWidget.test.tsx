import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationProvider } from '@/generated/LocalizationProvider';

import { DefaultErrorWidget } from './DefaultErrorWidget';

function show(props: { message?: string; onRetry?: () => void }) {
  render(
    <LocalizationProvider>
      <DefaultErrorWidget {...props} />
    </LocalizationProvider>,
  );
}

describe('DefaultErrorWidget', () => {
  it.each([
    { message: undefined, retry: false, texts: ['Wystąpił problem'] },
    { message: 'Brak danych', retry: false, texts: ['Wystąpił problem', 'Brak danych'] },
    { message: undefined, retry: true, texts: ['Wystąpił problem'] },
    { message: 'Brak danych', retry: true, texts: ['Wystąpił problem', 'Brak danych'] },
  ])('message $message, retry $retry', ({ message, retry, texts }) => {
    const onRetry = jest.fn();
    show({ message, onRetry: retry ? onRetry : undefined });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    const button = screen.queryByRole('button', { name: 'SPRÓBUJ PONOWNIE' });
    expect(button !== null).toBe(retry);
    if (button) {
      fireEvent.press(button);
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
