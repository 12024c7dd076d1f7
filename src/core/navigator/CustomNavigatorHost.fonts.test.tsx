import { act, render, screen as view } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { startAppFonts } from '@/core/style/useAppFonts';

import { CustomNavigatorHost } from './CustomNavigatorHost';
import { NavigatedScreen } from './NavigatedScreen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

class LogoScreen extends NavigatedScreen {
  readonly routeName = 'splash_screen';
  readonly drawsText = false;
  render() {
    return <Text testID="logo" />;
  }
}

class TextScreen extends NavigatedScreen {
  readonly routeName = 'welcome_screen';
  render() {
    return <Text>Witaj</Text>;
  }
}

describe('CustomNavigatorHost while the fonts load', () => {
  it('draws a screen without text at once and holds a screen with text until the fonts are in', async () => {
    let arrive: () => void = () => undefined;
    (loadAsync as jest.Mock).mockReturnValue(new Promise<void>((done) => (arrive = done)));
    const fonts = startAppFonts();

    render(<CustomNavigatorHost initialScreen={new LogoScreen()} />);
    expect(await view.findByTestId('logo')).toBeOnTheScreen();
    act(() => {
      void new TextScreen().setAsBaseScreen();
    });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(view.queryByTestId('logo')).toBeNull();
    expect(view.queryByText('Witaj')).toBeNull();

    await act(async () => {
      arrive();
      await fonts;
    });
    expect(await view.findByText('Witaj')).toBeOnTheScreen();
  });
});
