import { StyleSheet, Text, View } from 'react-native';

import { LocationPickerAppBar } from '@/core/presentation/app_bars/LocationPickerAppBar';
import { CustomAppBackground } from '@/core/presentation/backgrounds/CustomAppBackground';
import { ChangeLocationScreen } from '@/features/location/presentation/screens/ChangeLocationScreen';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** The page of new reports. */
export const NEW_REPORTS_PAGE = 0;
/** The page of report statuses and answers. */
export const REPORT_STATUS_PAGE = 1;

/** The reports tab, opened on `initialPage`. */
export function ReportsScreen({ initialPage }: { initialPage: number }) {
  const s = useS();
  const theme = useCustomTheme();
  return (
    <View style={styles.fill} accessibilityLabel={s.TBReports} testID="reports-screen">
      <CustomAppBackground
        appBar={
          <LocationPickerAppBar title={s.reports} townList={() => new ChangeLocationScreen()} />
        }
      >
        <Text style={[theme.s16w700, { color: theme.text }]} testID="reports-page">
          {initialPage === REPORT_STATUS_PAGE ? s.reportsStatus : s.reportsTopics}
        </Text>
      </CustomAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
