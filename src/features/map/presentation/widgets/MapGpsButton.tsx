import { Pressable, StyleSheet } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

const SIZE = 56;
const MARGIN = 16;

/**
 * The floating button at the bottom end of a map that asks for the device position; its icon shows
 * whether the position is known.
 */
export function MapGpsButton({
  isActive,
  onPress,
  accessibilityLabel,
}: {
  isActive: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  const theme = useCustomTheme();
  return (
    <Pressable
      testID="map-gps-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? theme.colorAt('surface', 0.88) : theme.surface },
      ]}
    >
      <PictureView
        asset="assets/svg_images/icon_gps.svg"
        color={isActive ? theme.link : theme.text}
        width={24}
        height={24}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: MARGIN,
    end: MARGIN,
    width: SIZE,
    height: SIZE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
