import { AirQualityScreen } from '@/features/air_quality/presentation/screens/AirQualityScreen';
import { GokScreen } from '@/features/gok/presentation/screens/GokScreen';
import { MessageListScreen } from '@/features/messages/presentation/screens/MessageListScreen';
import type { TabScreens } from '@/features/navigation/presentation/widgets/ScreenDependsOnSelectedBottomNavigatorItem';
import { ReportsScreen } from '@/features/reports/presentation/screens/ReportsScreen';
import { YourSendersScreen } from '@/features/senders/presentation/screens/YourSendersScreen';

/** The screen of each tab of the home shell. */
export const appTabScreens: TabScreens = {
  message: () => <MessageListScreen />,
  gok: () => <GokScreen />,
  report: (initialPage) => <ReportsScreen initialPage={initialPage} />,
  airQuality: () => <AirQualityScreen />,
  senders: () => <YourSendersScreen />,
};
