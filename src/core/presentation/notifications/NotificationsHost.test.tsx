import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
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

  it('draws the layer only for the first toast, which then shows; only the last of those asked first shows', () => {
    const view = render(
      <SafeAreaProvider>
        <NotificationsHost />
      </SafeAreaProvider>,
    );
    expect(view.UNSAFE_queryByType(Toast)).toBeNull();

    act(() => {
      Notifications.neutral('pierwszy');
      Notifications.neutral('drugi');
    });
    expect(view.UNSAFE_queryByType(Toast)).not.toBeNull();
    expect(screen.queryByText('pierwszy')).toBeNull();
    expect(screen.getByText('drugi')).toBeTruthy();
  });

  it('shows nothing for a toast closed before the layer was drawn', () => {
    render(
      <SafeAreaProvider>
        <NotificationsHost />
      </SafeAreaProvider>,
    );
    act(() => {
      const close = Notifications.neutral('zamknięty');
      close();
    });
    expect(screen.queryByText('zamknięty')).toBeNull();
    act(() => {
      Notifications.neutral('następny');
    });
    expect(screen.getByText('następny')).toBeTruthy();
  });
});
