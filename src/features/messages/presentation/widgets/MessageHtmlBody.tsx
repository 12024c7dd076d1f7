import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { AppFonts } from '@/core/style/AppFonts';
import { PublicSans, type CustomTextStyle } from '@/core/style/CustomTextStyle';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** The horizontal padding of the message body on both sides. */
const SIDE_PADDING = 2 * 16;

// The renderer's own defaults sit in `defaultProps`, which React 19 no longer applies to function
// components; these are the ones it depends on, given here instead.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.keys(AppFonts.files)];
const PARSER_OPTIONS = { decodeEntities: true };
const TEXT_PROPS = { selectable: true, allowFontScaling: true };

// Every link of a message opens through `openWWW`, which lets only web addresses out. It gets the
// address as written: the renderer would resolve one without a scheme against "about:///".
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, _resolved, attributes) => void ExternalLauncher.openWWW(attributes.href) },
};

/** The face of a weight, as the app's texts name it; the browser must not embolden it again. */
const faceOf = ({ style }: CustomTextStyle): MixedStyleDeclaration => ({
  fontFamily: style.fontFamily,
  fontWeight: style.fontWeight ?? 'normal',
});

/** The HTML body of a message, its text selectable, in the app's fonts and colours. */
export function MessageHtmlBody({ html }: { html: string }) {
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  const { baseStyle, tagsStyles } = useMemo(() => {
    const bold = faceOf(PublicSans.w700);
    const heading = faceOf(PublicSans.w800);
    // No fixed line height: a text of the body set in a larger font would be cut by it.
    const base: MixedStyleDeclaration = {
      ...faceOf(PublicSans.w400),
      fontSize: PublicSans.s14.style.fontSize,
      color: theme.text,
    };
    const tags: MixedStyleRecord = {
      a: { color: theme.link, textDecorationLine: 'underline' },
      b: bold,
      strong: bold,
      th: bold,
      h1: heading,
      h2: heading,
      h3: heading,
      h4: heading,
      h5: heading,
      h6: heading,
    };
    return { baseStyle: base, tagsStyles: tags };
  }, [theme]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={Math.max(0, width - SIDE_PADDING)}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      defaultTextProps={TEXT_PROPS}
      renderersProps={RENDERERS_PROPS}
      systemFonts={SYSTEM_FONTS}
      htmlParserOptions={PARSER_OPTIONS}
      emSize={14}
      enableCSSInlineProcessing
      enableUserAgentStyles
    />
  );
}
