import { onDemand } from '@/core/presentation/onDemand';
import type { TabScreens } from '@/features/navigation/presentation/widgets/ScreenDependsOnSelectedBottomNavigatorItem';
import { later } from '@/features/app/presentation/later';

// Each tab's code is fetched when the tab is first opened: a new user meets none of them before the
// welcome page.
const MessageListScreen = onDemand(() => later().then((m) => m.MessageListScreen));
const GokScreen = onDemand(() => later().then((m) => m.GokScreen));
const ReportsScreen = onDemand(() => later().then((m) => m.ReportsScreen));
const AirQualityScreen = onDemand(() => later().then((m) => m.AirQualityScreen));
const YourSendersScreen = onDemand(() => later().then((m) => m.YourSendersScreen));

/** The screen of each tab of the home shell. */
export const appTabScreens: TabScreens = {
  message: () => <MessageListScreen />,
  gok: () => <GokScreen />,
  report: (initialPage) => <ReportsScreen initialPage={initialPage} />,
  airQuality: () => <AirQualityScreen />,
  senders: () => <YourSendersScreen />,
};
