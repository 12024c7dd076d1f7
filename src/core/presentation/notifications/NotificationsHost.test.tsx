import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Notifications } from './Notifications';
import { NotificationsHost } from './NotificationsHost';

describe('NotificationsHost', () => {
  it('draws one toast card: a second toast replaces the first', () => {
    render(
      <SafeAreaProvider>
        <NotificationsHost />
      </SafeAreaProvider>,
    );
    act(() => {
      Notifications.neutral('Brak połączenia z internetem');
    });
    expect(screen.getByText('Brak połączenia z internetem')).toBeTruthy();

    act(() => {
      Notifications.neutral('Wystąpił problem');
    });
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.queryByText('Brak połączenia z internetem')).toBeNull();
    const text = screen.getByText('Wystąpił problem');
    expect(text.props.numberOfLines).toBe(4);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});
