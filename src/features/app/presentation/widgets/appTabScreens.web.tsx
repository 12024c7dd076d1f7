import { onDemand } from '@/core/presentation/onDemand';
import { MessageListScreen } from '@/features/messages/presentation/screens/MessageListScreen';
import type { TabScreens } from '@/features/navigation/presentation/widgets/ScreenDependsOnSelectedBottomNavigatorItem';

// The shell opens on the messages tab; the other tabs' code is fetched when one is first opened.
const GokScreen = onDemand(() =>
  import('@/features/gok/presentation/screens/GokScreen').then((m) => m.GokScreen),
);
const ReportsScreen = onDemand(() =>
  import('@/features/reports/presentation/screens/ReportsScreen').then((m) => m.ReportsScreen),
);
const AirQualityScreen = onDemand(() =>
  import('@/features/air_quality/presentation/screens/AirQualityScreen').then(
    (m) => m.AirQualityScreen,
  ),
);
const YourSendersScreen = onDemand(() =>
  import('@/features/senders/presentation/screens/YourSendersScreen').then(
    (m) => m.YourSendersScreen,
  ),
);

/** The screen of each tab of the home shell. */
export const appTabScreens: TabScreens = {
  message: () => <MessageListScreen />,
  gok: () => <GokScreen />,
  report: (initialPage) => <ReportsScreen initialPage={initialPage} />,
  airQuality: () => <AirQualityScreen />,
  senders: () => <YourSendersScreen />,
};
