import { StyleSheet, Text, View } from 'react-native';

import { HexColor } from '@/core/helper/HexColor';
import { PublicSans } from '@/core/style/CustomTextStyle';
import { withOpacity } from '@/core/style/withOpacity';

const CARD = HexColor.toColorString(withOpacity(0xff001946, 0.8));
const TEXT = PublicSans.s16.w400.textWhiteNoChange.style;

/** The toast card: the same in both themes, the text centred on at most four lines. */
export function NeutralToast({ text }: { text: string | undefined }) {
  return (
    <View style={styles.frame}>
      <View style={styles.card} accessibilityRole="alert" testID="toast">
        <Text style={[TEXT, styles.text]} numberOfLines={4} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: 16 },
  card: {
    backgroundColor: CARD,
    borderRadius: 18,
    paddingHorizontal: 40,
    paddingVertical: 6,
    minHeight: 48,
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
