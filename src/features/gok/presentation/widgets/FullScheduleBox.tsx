import { StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/helper/capitalize';
import { Formatters } from '@/core/helper/Formatters';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import { localDayOf } from '@/features/gok/domain/entities/localDayOf';
import type { Reception } from '@/features/gok/domain/entities/Reception';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { BinTypeBox } from './BinTypeBox';
import { fullScheduleSeparator } from './fullScheduleSeparator';
import { PaymentInfoLabel } from './PaymentInfoLabel';

const RULE = '#A5B5D2';

/** One collection day of the full timetable, and what separates it from the next. */
export function FullScheduleBox({
  date,
  nextDate,
  receptions,
  schedule,
  index,
  gokId,
}: {
  date: string;
  nextDate: string | null;
  receptions: readonly Reception[];
  schedule: GokSchedule;
  index: number;
  gokId: number;
}) {
  const theme = useCustomTheme();
  const day = localDayOf(date);
  const separator = fullScheduleSeparator(date, nextDate, schedule);
  return (
    <View testID={`full-schedule-box-${index}`}>
      <View style={styles.day}>
        {day !== null && (
          <>
            <Text style={[theme.s28w800, { color: theme.text }]}>
              {Formatters.monthDayFormat(day)}
            </Text>
            <Text style={[theme.s14w400, { color: theme.textSecondary }]}>
              {capitalize(Formatters.dayOfWeek(day))}
            </Text>
          </>
        )}
        {receptions.map((reception) => (
          <BinTypeBox key={reception.id} bin={reception.bin} showInfo={false} gokId={gokId} />
        ))}
      </View>
      {separator?.kind === 'payment' && schedule.paymentPeriod !== null && (
        <PaymentInfoLabel date={separator.nextDay} period={schedule.paymentPeriod} />
      )}
      {separator?.kind === 'newYear' && (
        <View style={styles.newYear} testID="new-year-separator">
          <PictureView asset="assets/png_images/illustration_newyear.png" />
        </View>
      )}
      {separator?.kind === 'rule' && <View style={styles.rule} testID="rule-separator" />}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { paddingHorizontal: 16, paddingVertical: 12 },
  newYear: { alignItems: 'center', paddingVertical: 8 },
  rule: { height: 1, backgroundColor: RULE, marginHorizontal: 16 },
});
