import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { PublicSans } from '@/core/style/CustomTextStyle';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { inlineHtmlRuns, type InlineRun } from './inlineHtmlRuns';

const BOLD = PublicSans.w700.style;
const ITALIC: TextStyle = { fontStyle: 'italic' };
const ITEM_BULLET = ' \u2022 ';

function decorationOf(run: InlineRun, link: boolean): TextStyle | null {
  const underline = run.underline || link;
  if (underline && run.strike) return { textDecorationLine: 'underline line-through' };
  if (underline) return { textDecorationLine: 'underline' };
  if (run.strike) return { textDecorationLine: 'line-through' };
  return null;
}

/**
 * A label followed by its value, one rich text: the value is an HTML fragment of the gateway shown
 * with its inline formatting only (bold, italic, underline, line breaks, links, which open through
 * `openWWW`); the items, when given, follow it, each after a bullet.
 */
export function TextBulletPoint({
  label,
  value,
  items,
  labelStyle,
  valueStyle,
  testID,
}: {
  label: string;
  /** HTML */
  value: string;
  items?: readonly string[];
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const theme = useCustomTheme();
  const runs = useMemo(() => inlineHtmlRuns(value), [value]);
  const valueLook = valueStyle ?? [theme.s14w400h142, { color: theme.text }];
  const labelLook = labelStyle ?? [theme.s14w700h142, { color: theme.text }];
  return (
    <Text style={valueLook} testID={testID}>
      <Text style={labelLook}>{label}</Text>
      {runs.map((run, index) => {
        const { href } = run;
        const link = href !== null;
        return (
          <Text
            key={index}
            style={[
              run.bold && BOLD,
              run.italic && ITALIC,
              link && { color: theme.link },
              decorationOf(run, link),
            ]}
            accessibilityRole={link ? 'link' : undefined}
            onPress={link ? () => void ExternalLauncher.openWWW(href) : undefined}
          >
            {run.text}
          </Text>
        );
      })}
      {items?.map((item, index) => (
        <Text key={`item-${index}`}>{`${ITEM_BULLET}${item}`}</Text>
      ))}
    </Text>
  );
}
