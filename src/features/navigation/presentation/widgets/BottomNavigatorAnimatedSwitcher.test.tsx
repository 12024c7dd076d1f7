import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { ReportFeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { FeaturesContainer } from '@/features/navigation/domain/entities/FeaturesContainer';

import { BottomNavigatorAnimatedSwitcher } from './BottomNavigatorAnimatedSwitcher';
import type { TabScreens } from './ScreenDependsOnSelectedBottomNavigatorItem';

const { messages, gok, report, airQuality, senders } = FeaturesContainer;

const mounts: string[] = [];

function Screen({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text testID="tab-screen">{name}</Text>;
}

const screens: TabScreens = {
  message: () => <Screen name="MessageListScreen" />,
  gok: () => <Screen name="GokScreen" />,
  report: (initialPage) => <Screen name={`ReportsScreen(${initialPage})`} />,
  airQuality: () => <Screen name="AirQualityScreen" />,
  senders: () => <Screen name="YourSendersScreen" />,
};

beforeEach(() => {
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
    expect(mounts).toEqual(['ReportsScreen(0)', 'ReportsScreen(1)', 'ReportsScreen(1)']);
  });
});
