import { Platform, type TextStyle } from 'react-native';

import { HexColor } from '@/core/helper/HexColor';
import { AppFonts, type FontFamilyName, type FontWeightValue } from '@/core/style/AppFonts';
import { Value } from '@/platform/equality';

/** What a `CustomTextStyle` carries; `height` is a multiple of the font size, as the design gives it. */
export interface CustomTextStyleFields {
  readonly fontFamily: FontFamilyName;
  readonly color?: string;
  readonly backgroundColor?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeightValue;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly decoration?: TextStyle['textDecorationLine'];
  readonly decorationColor?: string;
  readonly decorationStyle?: TextStyle['textDecorationStyle'];
}

/** The size a text takes when its style sets none (React Native's default). */
const DEFAULT_FONT_SIZE = 14;

/**
 * A text style written as a chain of design tokens (`PublicSans.s24.w800`). Each getter returns a
 * copy with one property changed; `style` gives the React Native style that views pass to `Text`.
 */
export class CustomTextStyle extends Value {
  private cached: TextStyle | undefined;

  constructor(readonly fields: CustomTextStyleFields) {
    super();
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    return [
      f.fontFamily,
      f.color,
      f.backgroundColor,
      f.fontSize,
      f.fontWeight,
      f.fontStyle,
      f.letterSpacing,
      f.height,
      f.decoration,
      f.decorationColor,
      f.decorationStyle,
    ];
  }

  /** A copy with the given properties replaced and every other one kept. */
  copyWith(changes: Partial<CustomTextStyleFields>): CustomTextStyle {
    const merged: Record<string, unknown> = { ...this.fields };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) merged[key] = value;
    }
    return new CustomTextStyle(merged as unknown as CustomTextStyleFields);
  }

  get s10(): CustomTextStyle {
    return this.copyWith({ fontSize: 10 });
  }
  get s12(): CustomTextStyle {
    return this.copyWith({ fontSize: 12 });
  }
  get s14(): CustomTextStyle {
    return this.copyWith({ fontSize: 14 });
  }
  get s16(): CustomTextStyle {
    return this.copyWith({ fontSize: 16 });
  }
  get s18(): CustomTextStyle {
    return this.copyWith({ fontSize: 18 });
  }
  get s20(): CustomTextStyle {
    return this.copyWith({ fontSize: 20 });
  }
  get s24(): CustomTextStyle {
    return this.copyWith({ fontSize: 24 });
  }
  get s26(): CustomTextStyle {
    return this.copyWith({ fontSize: 26 });
  }
  get s28(): CustomTextStyle {
    return this.copyWith({ fontSize: 28 });
  }

  get w400(): CustomTextStyle {
    return this.copyWith({ fontWeight: 400 });
  }
  get w600(): CustomTextStyle {
    return this.copyWith({ fontWeight: 600 });
  }
  get w700(): CustomTextStyle {
    return this.copyWith({ fontWeight: 700 });
  }
  get w800(): CustomTextStyle {
    return this.copyWith({ fontWeight: 800 });
  }

  get h142(): CustomTextStyle {
    return this.copyWith({ height: 1.42 });
  }
  get h15(): CustomTextStyle {
    return this.copyWith({ height: 1.5 });
  }

  get textRedLight(): CustomTextStyle {
    return this.copyWith({ color: HexColor.toColorString(0xffe10e00) });
  }
  get textWhiteNoChange(): CustomTextStyle {
    return this.copyWith({ color: HexColor.toColorString(0xffffffff) });
  }

  /**
   * The React Native style. The font is chosen by name per weight. `fontWeight` is left out on the
   * web: each face is registered there without a weight, so the browser would embolden it again.
   */
  get style(): TextStyle {
    if (this.cached) return this.cached;
    const f = this.fields;
    const style: TextStyle = { fontFamily: AppFonts.familyFor(f.fontFamily, f.fontWeight) };
    if (f.fontSize !== undefined) style.fontSize = f.fontSize;
    if (f.fontWeight !== undefined && Platform.OS !== 'web') {
      style.fontWeight = String(f.fontWeight) as TextStyle['fontWeight'];
    }
    if (f.height !== undefined) style.lineHeight = (f.fontSize ?? DEFAULT_FONT_SIZE) * f.height;
    if (f.fontStyle !== undefined) style.fontStyle = f.fontStyle;
    if (f.letterSpacing !== undefined) style.letterSpacing = f.letterSpacing;
    if (f.color !== undefined) style.color = f.color;
    if (f.backgroundColor !== undefined) style.backgroundColor = f.backgroundColor;
    if (f.decoration !== undefined) style.textDecorationLine = f.decoration;
    if (f.decorationColor !== undefined) style.textDecorationColor = f.decorationColor;
    if (f.decorationStyle !== undefined) style.textDecorationStyle = f.decorationStyle;
    this.cached = Object.freeze(style);
    return this.cached;
  }
}

/** The base of every text of the app. */
export const PublicSans = new CustomTextStyle({ fontFamily: 'Public Sans' });

/** The base of the selection chips and the air-quality reading labels. */
export const Inter = new CustomTextStyle({ fontFamily: 'Inter' });
