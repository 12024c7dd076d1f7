import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import type { PictureName } from '@/core/presentation/pictures/Picture';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

export type CustomTextButtonAlignment = 'start' | 'center' | 'end';

const DEFAULT_PADDING: PaddingInsets = {
  paddingTop: 16,
  paddingRight: 24,
  paddingBottom: 16,
  paddingLeft: 24,
};

const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * A borderless button: the optional icon, the label in upper case and an optional second label as
 * given, one line each, shrunk to fit the width.
 */
export function CustomTextButton({
  onPress,
  label,
  icon,
  padding = DEFAULT_PADDING,
  width,
  fontSize,
  secondLabel,
  alignment = 'center',
  testID,
}: {
  onPress: () => void;
  label: string;
  icon?: PictureName;
  padding?: PaddingInsets;
  /** A finite width as given; `Infinity` spans the parent; none hugs the label. */
  width?: number;
  fontSize?: number;
  secondLabel?: string;
  alignment?: CustomTextButtonAlignment;
  testID?: string;
}) {
  const theme = useCustomTheme();
  const labelStyle = [
    theme.buttonLabel,
    { color: theme.secondaryButtonContent, letterSpacing: 1.2 },
    fontSize !== undefined && { fontSize },
  ];
  const widthStyle: ViewStyle =
    width === undefined
      ? { alignSelf: JUSTIFY[alignment] }
      : Number.isFinite(width)
        ? { width }
        : { alignSelf: 'stretch' };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: theme.buttonHighlight }}
      style={({ pressed }) => [
        styles.button,
        padding,
        widthStyle,
        { justifyContent: JUSTIFY[alignment] },
        pressed &&
          Platform.OS !== 'android' && { backgroundColor: theme.colorAt('buttonHighlight', 0.12) },
      ]}
    >
      {icon !== undefined && (
        <View style={styles.icon}>
          <PictureView asset={icon} color={theme.secondaryButtonContent} />
        </View>
      )}
      {/* One text, so a blank that ends the first label stays between the two. */}
      <Text numberOfLines={1} adjustsFontSizeToFit style={labelStyle}>
        {label.toUpperCase()}
        {secondLabel !== undefined && <Text style={labelStyle}>{secondLabel}</Text>}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 8,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  icon: { marginRight: 8 },
});
