/*
 * Renders the tab area with stub screens and checks which screen appears, when it is mounted anew
 * and what happens when one throws. The stubs log their names in the shared `mounts` array, which
 * tells a rebuilt screen from a kept one even if both show the same text. The last test joins the
 * tab area and the real bar through a `NavigationBloc`, so a press on a bar item travels through
 * the bloc to the screen shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { ReportFeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { FeaturesContainer } from '@/features/navigation/domain/entities/FeaturesContainer';
import { FeaturesDataState } from '@/features/navigation/presentation/blocs/FeaturesState';
import { NavigationBloc } from '@/features/navigation/presentation/blocs/NavigationBloc';
import { NavigationDataState } from '@/features/navigation/presentation/blocs/NavigationState';
import { S } from '@/generated/S';
import { setFrameworkErrorHandler } from '@/platform/frameworkErrors';
import { useBlocState } from '@/platform/state/useBlocState';

import { BottomNavigatorAnimatedSwitcher } from './BottomNavigatorAnimatedSwitcher';
import { CustomBottomNavigationBar } from './CustomBottomNavigationBar';
import type { TabScreens } from './ScreenDependsOnSelectedBottomNavigatorItem';

const { messages, gok, report, airQuality, senders } = FeaturesContainer;

const mounts: string[] = [];

function Screen({ name }: { name: string }) {
  // Runs on mounting and when `name` changes, not on every render. A second entry with an
  // unchanged name therefore means that the screen was mounted again.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text testID="tab-screen">{name}</Text>;
}

const screens: TabScreens = {
  message: () => <Screen name="MessageListScreen" />,
  gok: () => <Screen name="GokScreen" />,
  // Puts the page number into the name, so that the tests can see it: 0 for the constant `report`,
  // 1 for a report tab that asks for the status page.
  report: (initialPage) => <Screen name={`ReportsScreen(${initialPage})`} />,
  airQuality: () => <Screen name="AirQualityScreen" />,
  senders: () => <Screen name="YourSendersScreen" />,
};

beforeEach(() => {
  // Emptied in place, since the array is a constant shared by all tests.
  mounts.length = 0;
});

describe('BottomNavigatorAnimatedSwitcher', () => {
  it.each<[FeatureModel, string]>([
    [messages, 'MessageListScreen'],
    [gok, 'GokScreen'],
    [report, 'ReportsScreen(0)'],
    [new ReportFeatureModel(true), 'ReportsScreen(1)'],
    [airQuality, 'AirQualityScreen'],
    [senders, 'YourSendersScreen'],
  ])('%#: shows %s', (feature, expected) => {
    render(<BottomNavigatorAnimatedSwitcher feature={feature} screens={screens} />);
    expect(screen.getByTestId('tab-screen')).toHaveTextContent(expected);
  });

  it('rebuilds the screen for a new tab object, not for the same one', () => {
    const { rerender } = render(
      <BottomNavigatorAnimatedSwitcher feature={report} screens={screens} />,
    );
    rerender(<BottomNavigatorAnimatedSwitcher feature={report} screens={screens} />);
    const statusPage = new ReportFeatureModel(true);
    rerender(<BottomNavigatorAnimatedSwitcher feature={statusPage} screens={screens} />);
    rerender(<BottomNavigatorAnimatedSwitcher feature={statusPage} screens={screens} />);
    rerender(
      <BottomNavigatorAnimatedSwitcher feature={new ReportFeatureModel(true)} screens={screens} />,
    );
    // Five renders give three mounts. Passing `report` or `statusPage` a second time adds nothing,
    // while the last tab, equal to `statusPage` but another object, mounts the same screen again.
    expect(mounts).toEqual(['ReportsScreen(0)', 'ReportsScreen(1)', 'ReportsScreen(1)']);
  });
});

describe('a tab that fails to render', () => {
  /** The tab area and the bar as the home shell lays them out. */
  function Shell({ bloc, tabs }: { bloc: NavigationBloc; tabs: TabScreens }) {
    // Follows the bloc's states, so a press in the bar swaps the `feature` handed to the tab area.
    const state = useBlocState(bloc);
    return (
      <>
        {state instanceof NavigationDataState && (
          <BottomNavigatorAnimatedSwitcher feature={state.selectedFeature} screens={tabs} />
        )}
        <CustomBottomNavigationBar
          navigationBloc={bloc}
          unreadMessages={false}
          reportStatus={{ kind: 'other' }}
        />
      </>
    );
  }

  function Faulty({ fault }: { fault: { failing: boolean } }) {
    // Read from a mutable object at each render, so the test can mend the screen later without
    // passing new props.
    if (fault.failing) throw new Error('render failed');
    return <Screen name="MessageListScreen" />;
  }

  afterEach(() => {
    // The handler and the console spy are global, so both are undone here to keep them from
    // reaching other tests.
    setFrameworkErrorHandler(undefined);
    jest.restoreAllMocks();
  });

  it('shows the error view in its place; the bar and the other tabs go on', async () => {
    S.load();
    // React logs errors caught by a boundary to the console, which would clutter the output of a
    // test that causes one on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reports = jest.fn();
    setFrameworkErrorHandler(reports);
    const fault = { failing: true };
    const features = new FeaturesDataState([messages, gok, senders], null);
    // A fixed source is enough: the list never changes here, and the selection changes through the
    // bar alone.
    const bloc = new NavigationBloc({
      state: features,
      isClosed: false,
      subscribe: () => () => undefined,
      close: async () => undefined,
    });
    render(<Shell bloc={bloc} tabs={{ ...screens, message: () => <Faulty fault={fault} /> }} />);

    expect(await screen.findByText('Wystąpił problem')).toBeOnTheScreen();
    expect(reports).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Nadawcy' }));
    expect(await screen.findByText('YourSendersScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Wystąpił problem')).toBeNull();

    // Returning to the tab starts a new showing with its own error boundary, so the screen is
    // tried again although `messages` is the same object as before. The report count staying at 1
    // shows that this attempt did not fail.
    fault.failing = false;
    fireEvent.press(screen.getByRole('tab', { name: 'Wiadomości' }));
    expect(await screen.findByText('MessageListScreen')).toBeOnTheScreen();
    expect(reports).toHaveBeenCalledTimes(1);
  });
});
