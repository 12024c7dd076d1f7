import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from '@/platform/svg';

import { argbColorString } from '@/platform/argbColorString';
import type { MarkerBitmap } from '@/platform/mapViewTypes';

/**
 * Draws a round marker picture at `density` picture pixels per logical pixel, the way a bitmap of
 * that many pixels would show on the map. `onReady` follows once everything in it has been drawn
 * (at once without an icon; after the icon has loaded or failed with one).
 */
export function MapViewMarkerPicture({
  bitmap,
  density,
  onReady,
}: {
  bitmap: MarkerBitmap;
  density: number;
  onReady?: () => void;
}) {
  const s = bitmap.size;
  const side = s / density;
  const fontSize = bitmap.labelStyle?.fontSize;
  const waitsForIcon = bitmap.label === undefined && bitmap.icon !== undefined;
  return (
    <View
      style={{ width: side, height: side }}
      pointerEvents="none"
      onLayout={waitsForIcon ? undefined : onReady}
    >
      <Svg width={side} height={side} viewBox={`0 0 ${s} ${s}`}>
        <Circle cx={s / 2} cy={s / 2} r={s / 2.3} fill={argbColorString(bitmap.color)} />
        {bitmap.label !== undefined ? (
          <Circle cx={s / 2} cy={s / 2} r={s / 3} fill="#FFFFFF" />
        ) : null}
      </Svg>
      {bitmap.label !== undefined ? (
        <View style={styles.labelBox}>
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[
              bitmap.labelStyle,
              fontSize !== undefined ? { fontSize: fontSize / density } : null,
              styles.label,
            ]}
          >
            {bitmap.label}
          </Text>
        </View>
      ) : bitmap.icon ? (
        <Image
          source={{ uri: bitmap.icon.uri }}
          resizeMode="stretch"
          onLoadEnd={onReady}
          style={{
            position: 'absolute',
            left: (s - bitmap.icon.width) / 2 / density,
            top: (s - bitmap.icon.height) / 2 / density,
            width: bitmap.icon.width / density,
            height: bitmap.icon.height / density,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    includeFontPadding: false,
  },
});
