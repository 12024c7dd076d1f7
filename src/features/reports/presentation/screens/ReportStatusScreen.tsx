/*
 * Shows one message in full: a title that depends on the message, its date and its lines. The
 * message is handed in complete through the constructor, so opening the screen loads nothing; the
 * reload of the statuses starts only from the bar's back control.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Formatters } from '@/core/helper/Formatters';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import type { ReportStatus } from '@/features/reports/domain/entities/ReportStatus';
import { ReportStatusLines } from '@/features/reports/presentation/widgets/ReportStatusLines';
import { reloadReportStatuses } from '@/features/reports/presentation/widgets/reloadReportStatuses';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** One status message of a report, whole. */
export class ReportStatusScreen extends NavigatedScreen {
  readonly routeName = 'report_status';

  constructor(readonly status: ReportStatus) {
    super();
  }

  render() {
    return <ReportStatusView status={this.status} />;
  }
}

/**
 * `status.headerKey` is the name of a localised text, so the message itself decides the title. A
 * message with an answer but no status, for example, is titled "Odpowiedź na zgłoszenie" in
 * Polish.
 */
function ReportStatusView({ status }: { status: ReportStatus }) {
  const s = useS();
  const theme = useCustomTheme();
  return (
    <View style={styles.fill} accessibilityLabel={s.TBReportStatus} testID="report-status-screen">
      <CustomWhiteAppBackground
        appBar={
          // The bar's back reloads the statuses, so the list shows the read mark; the platform's
          // back gesture leaves them as they are.
          <CloseTitleAppBar title={s[status.headerKey]} onLeadingTap={reloadReportStatuses} />
        }
      >
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={[theme.s12w400, styles.date, { color: theme.textSecondary }]}>
            {Formatters.shortDateFormat(status.reportDate)}
          </Text>
          <ReportStatusLines status={status} />
        </ScrollView>
      </CustomWhiteAppBackground>
    </View>
  );
}

/**
 * The gap of 8 separates the date from the block of lines. `alignSelf` moves the date to the end
 * side, while the block keeps the column's default and stretches over the width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 8 },
  date: { alignSelf: 'flex-end' },
});
