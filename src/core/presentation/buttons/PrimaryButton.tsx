import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import type { PictureName } from '@/core/presentation/pictures/Picture';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import type { StateSource } from '@/platform/state/EventStateMachine';

import { AnimatedSubmitButton } from './AnimatedSubmitButton';
import type { SubmitButtonPhase } from './SubmitButtonPhase';

export interface PrimaryButtonProps {
  /** The machine whose phases the button shows; without it the button is its labelled look only. */
  bloc?: StateSource<SubmitButtonPhase<unknown>>;
  onPress: () => void;
  label: string;
  icon?: PictureName;
  /** 24 horizontal and 16 vertical unless given. */
  padding?: PaddingInsets;
  /** 48 unless given. */
  height?: number;
  /** A finite width as given; `Infinity` spans the parent; none hugs the label. */
  width?: number;
  fontSize?: number;
  letterSpacing?: number;
  /** Primary unless given. */
  backgroundColor?: string;
  /** The label colour on primary unless given. */
  foregroundColor?: string;
  /** 8 unless given. */
  borderRadius?: number;
  testID?: string;
}

const DEFAULT_PADDING: PaddingInsets = {
  paddingTop: 16,
  paddingRight: 24,
  paddingBottom: 16,
  paddingLeft: 24,
};

/** The filled button with its label in upper case; given a machine, it turns into its phases. */
export function PrimaryButton({
  bloc,
  onPress,
  label,
  icon,
  padding = DEFAULT_PADDING,
  height = 48,
  width,
  fontSize,
  letterSpacing,
  backgroundColor,
  foregroundColor,
  borderRadius = 8,
  testID,
}: PrimaryButtonProps) {
  const theme = useCustomTheme();
  const background = backgroundColor ?? theme.primaryButton;
  const foreground = foregroundColor ?? theme.primaryButtonContent;
  const widthStyle: ViewStyle =
    width === undefined
      ? { alignSelf: 'center' }
      : Number.isFinite(width)
        ? { width }
        : { alignSelf: 'stretch' };

  const content = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: theme.buttonHighlight, borderless: false }}
      style={({ pressed }) => [
        styles.surface,
        padding,
        { height, borderRadius },
        // Android shows its ripple; elsewhere the pressed button takes the highlight colour.
        pressed && Platform.OS !== 'android' && { backgroundColor: theme.buttonHighlight },
      ]}
    >
      {icon !== undefined && (
        <View style={styles.icon}>
          <PictureView asset={icon} height={24} color={foreground} />
        </View>
      )}
      <Text
        numberOfLines={1}
        style={[
          theme.buttonLabel,
          { color: foreground },
          fontSize !== undefined && { fontSize },
          letterSpacing !== undefined && { letterSpacing },
        ]}
      >
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );

  if (!bloc) {
    return (
      <View
        style={[widthStyle, { height, borderRadius, backgroundColor: background }, styles.clip]}
      >
        {content}
      </View>
    );
  }
  return (
    <AnimatedSubmitButton
      bloc={bloc}
      widthStyle={widthStyle}
      height={height}
      radius={borderRadius}
      color={background}
    >
      {content}
    </AnimatedSubmitButton>
  );
}

const styles = StyleSheet.create({
  surface: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  clip: { overflow: 'hidden' },
});
