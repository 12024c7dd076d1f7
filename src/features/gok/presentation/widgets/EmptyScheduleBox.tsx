import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { scheduleCardStyle } from './scheduleCardStyle';

/** The card of an address the operator has no timetable for. */
export function EmptyScheduleBox({
  street,
  number,
  isLast,
}: {
  street: string;
  number: string;
  isLast: boolean;
}) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <View
      testID="empty-schedule-box"
      style={[
        scheduleCardStyle.card,
        isLast && scheduleCardStyle.last,
        styles.row,
        { backgroundColor: theme.surface },
      ]}
    >
      <Text style={[theme.s14w700, styles.text, { color: theme.text }]}>
        {s.noScheduleFor(`${street} ${number}`)}
      </Text>
      <PictureView asset="assets/svg_images/icon_cursed_calendar.svg" color={theme.link} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 12 },
});
