/*
 * Works out the due date for the month of `date` through `paymentLabelDate` and shows it as a
 * full-width band, worded by the same `paymentDueText` as the card's payment box. It renders
 * nothing when that month has no due day.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import type { GokPaymentPeriod } from '@/features/gok/domain/entities/GokPaymentPeriod';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { paymentDueText } from './paymentDueText';
import { paymentLabelDate } from './paymentLabelDate';

/** The payment due date of the month a collection falls in, between the months of a timetable. */
export function PaymentInfoLabel({ date, period }: { date: Date; period: GokPaymentPeriod }) {
  const theme = useCustomTheme();
  const s = useS();
  // Only the month and year of `date` count: with 10 set for January, a collection on 2 January
  // 2025 gives 10 January 2025.
  const due = paymentLabelDate(date, period);
  if (due === null) return null;
  return (
    <View
      style={[styles.band, { backgroundColor: theme.successFixed }]}
      testID="payment-info-label"
    >
      <Text style={[theme.s14w700, styles.text, { color: theme.fixedWhite }]}>
        {paymentDueText(s, due)}
      </Text>
      <PictureView asset="assets/svg_images/icon_wallet_big.svg" color={theme.fixedWhite} />
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` makes the band span its parent even where the parent centres its
 * children.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginVertical: 8,
  },
  text: { flex: 1, marginRight: 12 },
});
