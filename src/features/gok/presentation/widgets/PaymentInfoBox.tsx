/*
 * Draws a rounded band with the payment sentence on the left and a wallet icon on the right, or
 * nothing when `date` is null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { paymentDueText } from './paymentDueText';

/** The next payment due date of an address card; nothing without one. */
export function PaymentInfoBox({ date }: { date: Date | null }) {
  const theme = useCustomTheme();
  const s = useS();
  // Comes after the hooks, since React needs the same hooks on each render even when the date
  // turns from null to a value.
  if (date === null) return null;
  return (
    <View style={[styles.box, { backgroundColor: theme.successFixed }]} testID="payment-info-box">
      <Text style={[theme.s14w700, styles.text, { color: theme.fixedWhite }]}>
        {paymentDueText(s, date)}
      </Text>
      <PictureView asset="assets/svg_images/icon_wallet_big.svg" color={theme.fixedWhite} />
    </View>
  );
}

/**
 * `flex: 1` gives the text the width the icon leaves, so a long sentence wraps.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1, marginRight: 12 },
});
