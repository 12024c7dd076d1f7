import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import { CustomDotIndicator } from '@/core/presentation/state_views/CustomDotIndicator';
import { Inter } from '@/core/style/CustomTextStyle';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

const LABEL = Inter.w700.copyWith({ letterSpacing: 1.2 });
const LABEL_SIZE = 14;
const SMALLEST_LABEL_SIZE = 10;

/** A chip: a pill in the selected or unselected colours, with an optional alert dot. */
export function SelectionButton({
  label,
  onTap,
  selected,
  padding,
  showDot = false,
  testID,
}: {
  label: string;
  onTap: () => void;
  selected: boolean;
  /** 8 all round unless given. */
  padding?: PaddingInsets;
  showDot?: boolean;
  testID?: string;
}) {
  const theme = useCustomTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      android_ripple={{ color: theme.pressedHighlight }}
      style={[
        styles.pill,
        padding,
        { backgroundColor: selected ? theme.accent : theme.chipUnselected },
      ]}
    >
      {showDot && (
        <>
          <CustomDotIndicator color={theme.error} size={8} testID="selection-dot" />
          <View style={styles.dotGap} />
        </>
      )}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={SMALLEST_LABEL_SIZE / LABEL_SIZE}
        style={[
          LABEL.style,
          { fontSize: LABEL_SIZE },
          { color: selected ? theme.chipSelectedLabel : theme.chipUnselectedLabel },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 40,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dotGap: { width: 8 },
});
