/*
 * Renders one status as a pressable row and turns its two gestures into bloc events: a tap on the
 * row sends a read event and opens the status screen, a tap on the cross sends a delete event.
 * Both blocs come from the surrounding tree and are only written to here, so neither their
 * progress nor their failures show in the row. What the row displays comes from the status prop
 * alone, and it changes only when the parent passes another one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Formatters } from '@/core/helper/Formatters';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { CustomDotIndicator } from '@/core/presentation/state_views/CustomDotIndicator';
import { DeleteReportParamsModel } from '@/features/reports/data/models/DeleteReportParamsModel';
import { ReadReportParamsModel } from '@/features/reports/data/models/ReadReportParamsModel';
import type { ReportStatus } from '@/features/reports/domain/entities/ReportStatus';
import { DeleteReportBloc } from '@/features/reports/presentation/blocs/DeleteReportBloc';
import { SendDeleteReportEvent } from '@/features/reports/presentation/blocs/DeleteReportEvent';
import { ReadReportBloc } from '@/features/reports/presentation/blocs/ReadReportBloc';
import { SendReadReportEvent } from '@/features/reports/presentation/blocs/ReadReportEvent';
import { ReportStatusScreen } from '@/features/reports/presentation/screens/ReportStatusScreen';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBloc } from '@/platform/state/useBloc';

import { ReportStatusLines } from './ReportStatusLines';

/**
 * One status message of the list: its tile with the unread badge, the date, the delete button and
 * its lines. A tap marks it read and opens it; the list shows the mark after the next load.
 */
export function ReportStatusBox({ status }: { status: ReportStatus }) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  const readBloc = useBloc(ReadReportBloc);
  const deleteBloc = useBloc(DeleteReportBloc);
  // Both parameter models are given a list of string ids, so the single id is wrapped: 7 becomes
  // ['7'].
  const ids = [String(status.id)];

  // The read event is sent on every tap, also for a status already read. Opening the screen does
  // not wait for its outcome, so a failed mark does not keep the message from being shown.
  const open = () => {
    readBloc.add(new SendReadReportEvent(new ReadReportParamsModel(ids)));
    void new ReportStatusScreen(status).addScreen(context);
  };

  // The delete button sits inside the row's Pressable. React Native gives a touch to the innermost
  // one, so deleting does not also open the message. The cross is 14 wide with padding of 4 and
  // hitSlop of 12 on each side, 14 + 8 + 24 = 46 in all, though touches outside the parent's
  // bounds do not count. The unread badge shows for any read value other than true, a missing one
  // included.
  return (
    <View testID={`report-status-box-${status.id}`}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.row,
          pressed && { backgroundColor: theme.pressedHighlight },
        ]}
        testID={`report-status-open-${status.id}`}
      >
        <View style={[styles.tile, { backgroundColor: theme.paleBlue }]}>
          <PictureView
            asset="assets/svg_images/icon_message_status_circle.svg"
            width={24}
            height={24}
            color={theme.fixedNavy}
          />
          {status.read !== true && (
            <View style={styles.badge}>
              <CustomDotIndicator
                color={theme.error}
                size={BADGE_SIZE}
                testID={`report-status-unread-${status.id}`}
              />
            </View>
          )}
        </View>
        <View style={styles.column}>
          <View style={styles.dateLine}>
            <Text style={[theme.s12w400, { color: theme.textSecondary }]}>
              {Formatters.shortDateFormat(status.reportDate)}
            </Text>
            <Pressable
              onPress={() =>
                deleteBloc.add(new SendDeleteReportEvent(new DeleteReportParamsModel(ids)))
              }
              accessibilityRole="button"
              accessibilityLabel={s.delete}
              hitSlop={12}
              style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
              testID={`report-status-delete-${status.id}`}
            >
              <PictureView
                asset="assets/svg_images/icon_cancel.svg"
                width={14}
                height={14}
                color={theme.text}
              />
            </Pressable>
          </View>
          <ReportStatusLines status={status} />
        </View>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: theme.appBarDivider }]} />
    </View>
  );
}

/**
 * Must stay above the styles, which read it as soon as the module loads; below them it would throw
 * a ReferenceError.
 */
const BADGE_SIZE = 10;

/**
 * The badge is shifted by a quarter of its size, 10 / 4 = 2.5, so it sticks out a little over the
 * tile's top right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, borderRadius: 6 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -BADGE_SIZE / 4, right: -BADGE_SIZE / 4 },
  column: { flex: 1, gap: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: { padding: 4 },
  pressed: { opacity: 0.6 },
  divider: { height: 1, marginVertical: 16 },
});
