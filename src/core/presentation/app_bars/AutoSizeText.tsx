import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/**
 * A text that shrinks in steps of 1 from `maxFontSize` until it fits in `maxLines`, but never below
 * `minFontSize` (then it is cut with an ellipsis). The line height keeps the style's proportion.
 * A hidden copy without a line limit measures; where the engine reports no text layout, the text
 * keeps its largest size and is cut.
 */
export function AutoSizeText({
  text,
  style,
  color,
  maxLines,
  minFontSize,
  maxFontSize,
  testID,
}: {
  text: string;
  style: TextStyle;
  color: string;
  maxLines: number;
  minFontSize: number;
  maxFontSize: number;
  testID?: string;
}) {
  const [fit, setFit] = useState({ text, maxFontSize, size: maxFontSize });
  // A new text or a new size range starts again from the largest size.
  const current =
    fit.text === text && fit.maxFontSize === maxFontSize
      ? fit
      : { text, maxFontSize, size: maxFontSize };
  if (current !== fit) setFit(current);

  const ratio = style.lineHeight && style.fontSize ? style.lineHeight / style.fontSize : undefined;
  const sized: TextStyle = {
    ...style,
    color,
    fontSize: current.size,
    ...(ratio ? { lineHeight: current.size * ratio } : null),
  };
  return (
    <View style={styles.box}>
      <Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[sized, styles.measure]}
        onTextLayout={(event) => {
          if (event.nativeEvent.lines.length > maxLines && current.size > minFontSize) {
            setFit({ ...current, size: current.size - 1 });
          }
        }}
      >
        {text}
      </Text>
      <Text testID={testID} style={sized} numberOfLines={maxLines} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
