import { Text, type TextStyle } from 'react-native';

/** One piece of a `ClickableText`: styled text, tappable when it has `onTap`. */
export interface ClickableTextSpan {
  readonly text: string;
  readonly style: TextStyle;
  readonly onTap?: () => void;
}

/** A rich text made of spans; consent, legend and settings texts build their links with it. */
export function ClickableText({
  spans,
  textAlign = 'left',
}: {
  spans: readonly ClickableTextSpan[];
  textAlign?: TextStyle['textAlign'];
}) {
  return (
    <Text style={{ textAlign }}>
      {spans.map((span, index) =>
        span.onTap ? (
          <Text
            key={index}
            style={[span.style, { cursor: 'pointer' }]}
            accessibilityRole="link"
            onPress={span.onTap}
          >
            {span.text}
          </Text>
        ) : (
          <Text key={index} style={span.style}>
            {span.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** A span that runs `onTap` when tapped; without `onTap` it is styled text that reacts to nothing. */
ClickableText.clickableSpan = (
  style: TextStyle,
  text: string,
  onTap?: () => void,
): ClickableTextSpan => ({ style, text, onTap });

/** A plain span. */
ClickableText.nonClickableSpan = (style: TextStyle, text: string): ClickableTextSpan => ({
  style,
  text,
});
