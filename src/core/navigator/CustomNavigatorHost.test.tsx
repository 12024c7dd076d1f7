import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { setFrameworkErrorHandler } from '@/platform/frameworkErrors';

import { CustomNavigator } from './CustomNavigator';
import { CustomNavigatorHost } from './CustomNavigatorHost';
import { NavigatedScreen } from './NavigatedScreen';
import { useScreenContext, type ScreenContext } from './ScreenContext';

type Action = (context: ScreenContext) => void;

/** A screen that shows its label and path and runs the given actions from its own context. */
class TestScreen extends NavigatedScreen<string> {
  constructor(
    readonly routeName: string,
    private readonly actions: Record<string, Action> = {},
  ) {
    super();
  }

  render() {
    return <TestView name={this.routeName} actions={this.actions} />;
  }
}

function TestView({ name, actions }: { name: string; actions: Record<string, Action> }) {
  const context = useScreenContext();
  return (
    <>
      <Text>{`${name} at ${context.path}`}</Text>
      {Object.entries(actions).map(([label, action]) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => action(context)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe('CustomNavigatorHost', () => {
  it('shows the initial screen and a screen added from its context', async () => {
    let result: Promise<string | undefined> | undefined;
    const second = new TestScreen('settings', { close: (context) => context.close('done') });
    const first = new TestScreen('home_screen', {
      open: (context) => {
        result = second.addScreen(context);
      },
    });
    render(<CustomNavigatorHost initialScreen={first} />);

    expect(await view.findByText('home_screen at home_screen')).toBeOnTheScreen();
    fireEvent.press(view.getByText('open'));
    expect(await view.findByText('settings at home_screen/settings')).toBeOnTheScreen();
    expect(CustomNavigator.router.isDefined('home_screen/settings')).toBe(true);

    fireEvent.press(view.getByText('close'));
    await expect(result).resolves.toBe('done');
    expect(view.queryByText('settings at home_screen/settings')).toBeNull();
  });

  it('resolves undefined when the route is closed by back', async () => {
    let result: Promise<string | undefined> | undefined;
    const second = new TestScreen('s');
    const first = new TestScreen('home_screen', {
      open: (context) => {
        result = second.addScreen(context);
      },
    });
    render(<CustomNavigatorHost initialScreen={first} />);
    fireEvent.press(await view.findByText('open'));
    await view.findByText('s at home_screen/s');

    act(() => CustomNavigator.navigatorKey.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('replaces the top route, closing the replaced one', async () => {
    let welcomeClosed: Promise<string | undefined> | undefined;
    const consent = new TestScreen('registration_consent_screen');
    const welcome = new TestScreen('welcome_screen', {
      skip: (context) => {
        consent.replaceTopScreen(context);
      },
    });
    const home = new TestScreen('home_screen', {
      open: (context) => {
        welcomeClosed = welcome.addScreen(context);
      },
    });
    render(<CustomNavigatorHost initialScreen={home} />);
    fireEvent.press(await view.findByText('open'));
    fireEvent.press(await view.findByText('skip'));

    expect(
      await view.findByText(
        'registration_consent_screen at home_screen/registration_consent_screen',
      ),
    ).toBeOnTheScreen();
    await expect(welcomeClosed).resolves.toBeUndefined();
    const routes = CustomNavigator.navigatorKey.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.params)).toEqual([
      expect.objectContaining({ path: 'home_screen' }),
      expect.objectContaining({ path: 'home_screen/registration_consent_screen' }),
    ]);
  });

  it('makes a base screen the only route, closing the routes beneath', async () => {
    let pushedClosed: Promise<string | undefined> | undefined;
    const base = new TestScreen('app_screen');
    const pushed = new TestScreen('settings', {
      rebase: () => {
        base.setAsBaseScreen({ transition: 'none' });
      },
    });
    const home = new TestScreen('connection_error_screen', {
      open: (context) => {
        pushedClosed = pushed.addScreen(context);
      },
    });
    render(<CustomNavigatorHost initialScreen={home} />);
    fireEvent.press(await view.findByText('open'));
    fireEvent.press(await view.findByText('rebase'));

    expect(await view.findByText('app_screen at app_screen')).toBeOnTheScreen();
    await expect(pushedClosed).resolves.toBeUndefined();
    expect(CustomNavigator.navigatorKey.getRootState()?.routes).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ path: 'app_screen', transition: 'none' }),
      }),
    ]);
  });

  it('sets a base screen on a host started without an initial screen', async () => {
    render(<CustomNavigatorHost />);
    await act(async () => undefined);
    act(() => {
      new TestScreen('splash_screen').setAsBaseScreen();
    });
    expect(await view.findByText('splash_screen at splash_screen')).toBeOnTheScreen();
  });

  it('shows the error view in place of a screen that fails to render, the others go on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reports = jest.fn();
    setFrameworkErrorHandler(reports);
    let failing = true;
    class FaultyScreen extends NavigatedScreen {
      readonly routeName = 'faulty';
      render() {
        if (failing) throw new Error('render failed');
        return <Text>faulty shown</Text>;
      }
    }
    const home = new TestScreen('home_screen', {
      open: (context) => void new FaultyScreen().addScreen(context),
    });
    try {
      render(<CustomNavigatorHost initialScreen={home} />);
      fireEvent.press(await view.findByText('open'));
      expect(await view.findByText('Wystąpił problem')).toBeOnTheScreen();
      expect(reports).toHaveBeenCalledTimes(1);

      failing = false;
      fireEvent.press(view.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
      expect(await view.findByText('faulty shown')).toBeOnTheScreen();

      act(() => CustomNavigator.navigatorKey.goBack());
      expect(await view.findByText('home_screen at home_screen')).toBeOnTheScreen();
      expect(reports).toHaveBeenCalledTimes(1);
    } finally {
      setFrameworkErrorHandler(undefined);
      jest.restoreAllMocks();
    }
  });

  it('does nothing before the navigator exists', () => {
    const early = new TestScreen('early_screen');
    let result: unknown = 'not called';
    expect(() => {
      result = early.setAsBaseScreen();
    }).not.toThrow();
    expect(result).toBeUndefined();
    // The path is defined all the same, so a later opening finds it.
    expect(CustomNavigator.router.isDefined('early_screen')).toBe(true);
  });
});
