import { createContext, useContext, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { HexColor, type ArgbColor } from '@/core/helper/HexColor';
import { CustomColors } from '@/core/style/CustomColors';
import { PublicSans, type CustomTextStyle } from '@/core/style/CustomTextStyle';
import { withOpacity } from '@/core/style/withOpacity';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';

/** Colour slots whose value differs between the variants, as 0xAARRGGBB: [light, dark]. */
const VARIANT_COLORS = {
  background: [0xffffffff, 0xff000000],
  appBackground: [0xff004cd0, 0xff01040a],
  blueBackground: [0xff004cd0, 0xff000000],
  card: [0xffffffff, 0xff1f2227],
  surface: [0xffffffff, 0xff01040a],
  surfaceSecondary: [0xffe8effb, 0xff1f2227],
  unreadMessage: [0xffe8effb, 0xff373b40],
  appBarBackground: [0xff004cd0, 0xff000000],
  appBarIcon: [0xff001946, 0xffffffff],
  appBarDivider: [0xffe8effb, 0xff5e697c],
  appBarButton: [0xff0042b4, 0xff373b40],
  bottomBar: [0xffffffff, 0xff2a2c31],
  bottomBarSelected: [0xff004cd0, 0xff5593ff],
  bottomBarItemSelected: [0xffffffff, 0xff001946],
  bottomBarItemUnselected: [0xff001946, 0xffffffff],
  text: [0xff001946, 0xffffffff],
  textSecondary: [0xff384a6a, 0xffd0d9e8],
  textOnAccent: [0xffffffff, 0xff001946],
  link: [0xff004cd0, 0xff5593ff],
  success: [0xff00695c, 0xff00a692],
  error: [0xffe10e00, 0xfffc1204],
  alert: [0xffe10e00, 0xfffc1204],
  accent: [0xff004cd0, 0xff5593ff],
  chipSelectedLabel: [0xffffffff, 0xff2a2c31],
  chipUnselected: [0xffe8effb, 0xff2a2c31],
  chipUnselectedLabel: [0xff384a6a, 0xffffffff],
  sendButtonInactive: [0xffbfd2f3, 0xff2b4b84],
  controlActive: [0xff004cd0, 0xff5593ff],
  onAccent: [0xffffffff, 0xff001946],
  checkboxBorder: [0xff384a6a, 0xffd0d9e8],
  checkboxSplash: [0xffd1dff6, 0xff373b40],
  textFieldHint: [0xffb0bccf, 0xffe8effb],
  textFieldDisabledBorder: [0xffe8effb, 0xff464b52],
  inputLabel: [0xff001946, 0xffffffff],
  inputSecondaryText: [0xff384a6a, 0xffd0d9e8],
  requiredText: [0xffe10e00, 0xffd0d9e8],
  requiredAlertBackground: [CustomColors.requiredAlertRedLight, CustomColors.requiredAlertRedDark],
  pressedHighlight: [
    CustomColors.backgroundGrayPressedLight,
    CustomColors.backgroundGrayPressedDark,
  ],
  selectedRadioPressed: [
    CustomColors.selectedRadioButtonPressedLight,
    CustomColors.selectedRadioButtonPressedDark,
  ],
  notSelectedRadioPressed: [
    CustomColors.notSelectedRadioButtonPressedLight,
    CustomColors.notSelectedRadioButtonPressedDark,
  ],
  primaryButton: [0xff004cd0, 0xff5593ff],
  primaryButtonContent: [0xffffffff, 0xff001946],
  buttonHighlight: [0xff0042b4, 0xff004cd0],
  secondaryButtonContent: [0xff004cd0, 0xff5593ff],
  loadingIndicator: [0xff004cd0, 0xff5593ff],
  photoIcon: [0xff001946, 0xffffffff],
  binIndicatorBackground: [0x00000000, 0xffffffff],
  airIndexNone: [0xffe8effb, 0xff2a2c31],
  airIndexVeryGoodFill: [0xffc9f6d6, 0xff2a2c31],
  airIndexGoodFill: [0xffe4faed, 0xff2a2c31],
  airIndexModerateFill: [0xfffff2dc, 0xff2a2c31],
  airIndexSufficientFill: [0xffe4faed, 0xff2a2c31],
  airIndexBadFill: [0xffffeded, 0xff2a2c31],
  airIndexVeryBadFill: [0xffffdede, 0xff2a2c31],
} as const satisfies Record<string, readonly [ArgbColor, ArgbColor]>;

/** Colour slots with one value in both variants. */
const FIXED_COLORS = {
  stroke: 0xffa5b5d2,
  fixedNavy: 0xff001946,
  fixedWhite: 0xffffffff,
  fixedSlate: 0xff384a6a,
  followedBackground: 0xffc9f6d6,
  successFixed: 0xff00695c,
  paleBlue: 0xffe8effb,
  ratingStar: 0xffffc266,
  priorityHigh: 0xffff9f99,
  favoriteStar: CustomColors.starColor,
  airIndexVeryGood: 0xff2fa734,
  airIndexGood: 0xff7ad278,
  airIndexModerate: 0xffffdb1b,
  airIndexSufficient: 0xffffa727,
  airIndexBad: 0xfffa6900,
  airIndexVeryBad: 0xffc91510,
} as const satisfies Record<string, ArgbColor>;

export type CustomThemeColorSlot = keyof typeof VARIANT_COLORS | keyof typeof FIXED_COLORS;

/** Text-style slots: Public Sans without colour, the same in both variants; views add the colour. */
const TEXT_STYLES = {
  s28w800: PublicSans.s28.w800,
  s26w800: PublicSans.s26.w800,
  s24w800: PublicSans.s24.w800,
  s20w800: PublicSans.s20.w800,
  s18w800h15: PublicSans.s18.w800.h15,
  s16w700: PublicSans.s16.w700,
  s16w400: PublicSans.s16.w400,
  sheetOption: PublicSans.s16.w400,
  s14w700: PublicSans.s14.w700,
  buttonLabel: PublicSans.s14.w700,
  s14w600: PublicSans.s14.w600,
  s14w400: PublicSans.s14.w400,
  s14w400h142: PublicSans.s14.w400.h142,
  s14w700h142: PublicSans.s14.w700.h142,
  s12w700: PublicSans.s12.w700,
  s12w400: PublicSans.s12.w400,
  s10w700: PublicSans.s10.w700,
  s10w400: PublicSans.s10.w400,
} as const satisfies Record<string, CustomTextStyle>;

export type CustomThemeTextSlot = keyof typeof TEXT_STYLES;

/**
 * Picture slots, by the asset's path under the project root. The pictures are resolved to bundled
 * modules by the asset registry under assets/; this table only names which file a variant shows.
 */
const PICTURES = {
  mapPickerPinAsset: [
    'assets/png_images/icon_map_pin_picker_light.png',
    'assets/png_images/icon_map_pin_picker_dark.png',
  ],
  productIconAsset: [
    'assets/svg_images/icon_vorlin_light.svg',
    'assets/svg_images/icon_vorlin_dark.svg',
  ],
} as const;

export type CustomThemePictureSlot = keyof typeof PICTURES;
export type LightPictureAsset = (typeof PICTURES)[CustomThemePictureSlot][0];
export type DarkPictureAsset = (typeof PICTURES)[CustomThemePictureSlot][1];
export type PictureAsset = LightPictureAsset | DarkPictureAsset;

/** The toolkit-level theme values: what pickers, dividers, inputs and bars fall back to. */
export interface CustomThemeData {
  readonly brightness: 'light' | 'dark';
  readonly splashColor: string;
  readonly highlightColor: string;
  readonly screenBackground: string;
  /** Undefined: the toolkit's default. */
  readonly hintColor: string | undefined;
  readonly toggleActiveColor: string;
  readonly unselectedControlColor: string;
  readonly disabledColor: string;
  readonly bottomNavigation: {
    readonly background: string;
    readonly elevation: number;
    readonly selectedIcon: string;
    readonly unselectedIcon: string;
    readonly selectedItem: string | undefined;
    readonly showLabels: false;
  };
  readonly listTile: {
    readonly dense: true;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
  };
  readonly divider: { readonly color: string; readonly thickness: number };
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    readonly elevation: number;
    readonly shadow: string;
  };
  readonly checkbox: { readonly checkMark: string | undefined };
  readonly input: {
    readonly fill: string;
    readonly hint: TextStyle;
    readonly radius: number;
    readonly borderWidth: number;
    readonly enabledBorder: string;
    readonly focusedBorder: string;
    readonly disabledBorder: string;
    readonly errorBorder: string;
  };
  readonly dialog: { readonly title: TextStyle };
  readonly textButton: {
    readonly label: TextStyle;
    readonly foreground: string;
    readonly radius: number;
  };
  /** Undefined: the toolkit's default (the dark variant). */
  readonly outlinedButton:
    | {
        readonly label: TextStyle;
        readonly background: string;
        readonly padding: number;
        readonly borderColor: string;
        readonly borderWidth: number;
        readonly radius: number;
      }
    | undefined;
}

const css = HexColor.toColorString;

function buildThemeData(type: ThemeTypeEnum): CustomThemeData {
  const dark = type === ThemeTypeEnum.dark;
  const inputHint = PublicSans.s16.w400.copyWith({ color: css(0xff647592) }).style;
  return {
    brightness: dark ? 'dark' : 'light',
    splashColor: css(
      dark ? CustomColors.backgroundGrayPressedDark : CustomColors.backgroundGrayPressedLight,
    ),
    highlightColor: css(0x00000000),
    screenBackground: css(dark ? 0xff000000 : 0xffffffff),
    hintColor: dark ? css(0xff5593ff) : undefined,
    toggleActiveColor: css(dark ? 0xff5593ff : 0xff004cd0),
    unselectedControlColor: css(withOpacity(dark ? 0xffffffff : 0xff001946, 0.6)),
    disabledColor: css(withOpacity(dark ? 0xff5593ff : 0xff004cd0, 0.38)),
    bottomNavigation: {
      background: css(dark ? 0xff2a2c31 : 0xffffffff),
      elevation: 8,
      selectedIcon: css(dark ? 0xff001946 : 0xffffffff),
      unselectedIcon: css(dark ? 0xffffffff : 0xff001946),
      selectedItem: dark ? css(0xff5593ff) : undefined,
      showLabels: false,
    },
    listTile: { dense: true, paddingHorizontal: 16, paddingVertical: 0 },
    divider: { color: css(0xffa5b5d2), thickness: 2 },
    appBar: {
      background: css(dark ? 0xff000000 : 0xffffffff),
      foreground: css(dark ? 0xffffffff : 0xff001946),
      elevation: 0,
      shadow: css(dark ? withOpacity(0xffe8effb, 0.3) : 0xffe8effb),
    },
    checkbox: { checkMark: dark ? css(0xff000000) : undefined },
    input: {
      fill: css(0xffffffff),
      hint: inputHint,
      radius: 8,
      borderWidth: 1,
      enabledBorder: css(0xffa5b5d2),
      focusedBorder: css(dark ? 0xff5593ff : 0xff004cd0),
      disabledBorder: css(dark ? 0xff464b52 : 0xffe8effb),
      errorBorder: css(dark ? 0xfffc1204 : 0xffe10e00),
    },
    dialog: {
      title: PublicSans.s14.w400.copyWith({ color: css(dark ? 0xffffffff : 0xff001946) }).style,
    },
    textButton: {
      label: PublicSans.s14.w700.style,
      foreground: css(dark ? 0xff5593ff : 0xff004cd0),
      radius: 8,
    },
    outlinedButton: dark
      ? undefined
      : {
          label: PublicSans.s14.w700.textRedLight.style,
          background: css(0x00000000),
          padding: 0,
          borderColor: css(0xffa5b5d2),
          borderWidth: 1,
          radius: 8,
        },
  };
}

function lerpArgb(a: ArgbColor, b: ArgbColor, t: number): ArgbColor {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    out += Math.round(from + (to - from) * t) * 2 ** shift;
  }
  return out;
}

const COLOR_STRING = /^#[0-9A-F]{8}$/;

/** "#RRGGBBAA" back to 0xAARRGGBB. */
function argbOf(color: string): ArgbColor {
  return HexColor.fromHex(`${color.slice(7, 9)}${color.slice(1, 7)}`);
}

/** Colours inside the toolkit-level values blend; anything else switches halfway. */
function lerpValue<T>(a: T, b: T, t: number): T {
  if (
    typeof a === 'string' &&
    typeof b === 'string' &&
    COLOR_STRING.test(a) &&
    COLOR_STRING.test(b)
  ) {
    return css(lerpArgb(argbOf(a), argbOf(b), t)) as T;
  }
  if (a && b && typeof a === 'object' && typeof b === 'object' && !Array.isArray(a)) {
    const out: Record<string, unknown> = {};
    for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
      out[key] = lerpValue(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
        t,
      );
    }
    return out as T;
  }
  return t < 0.5 ? a : b;
}

type AirIndexLevel = 'veryGood' | 'good' | 'moderate' | 'sufficient' | 'bad' | 'veryBad';

// Own-property lookups only: an index value such as "constructor" must not reach the prototype.
const AIR_INDEX_FILLS: Partial<Record<string, CustomThemeColorSlot>> = Object.assign(
  Object.create(null) as object,
  {
    veryGood: 'airIndexVeryGoodFill',
    good: 'airIndexGoodFill',
    moderate: 'airIndexModerateFill',
    sufficient: 'airIndexSufficientFill',
    bad: 'airIndexBadFill',
    veryBad: 'airIndexVeryBadFill',
  } satisfies Record<AirIndexLevel, CustomThemeColorSlot>,
);

const AIR_INDEX_BORDERS: Partial<Record<string, CustomThemeColorSlot>> = Object.assign(
  Object.create(null) as object,
  {
    veryGood: 'airIndexVeryGood',
    good: 'airIndexGood',
    moderate: 'airIndexModerate',
    sufficient: 'airIndexSufficient',
    bad: 'airIndexBad',
    veryBad: 'airIndexVeryBad',
  } satisfies Record<AirIndexLevel, CustomThemeColorSlot>,
);

type ColorSlots = { readonly [K in CustomThemeColorSlot]: string };
type TextSlots = { readonly [K in CustomThemeTextSlot]: TextStyle };
type PictureSlots = { readonly [K in CustomThemePictureSlot]: PictureAsset };

// The slots are copied onto each instance in the constructor; this declaration types them.
export interface CustomTheme extends ColorSlots, TextSlots, PictureSlots {}

/**
 * The named colours (as React Native colour strings), text styles and pictures of one variant. Views
 * read the current one with `useCustomTheme()` (also `CustomTheme.of()`).
 */
export class CustomTheme {
  static readonly light: CustomTheme = new CustomTheme(ThemeTypeEnum.light);
  static readonly dark: CustomTheme = new CustomTheme(ThemeTypeEnum.dark);

  /** The variant of a theme type. */
  static forType(type: ThemeTypeEnum): CustomTheme {
    return type === ThemeTypeEnum.dark ? CustomTheme.dark : CustomTheme.light;
  }

  /** `useCustomTheme` under the name views know it by; a hook, so call it where hooks go. */
  static readonly of: () => CustomTheme = useCustomTheme;

  readonly themeData: CustomThemeData;
  /** Every colour slot as 0xAARRGGBB, for views that derive a colour (see `colorAt`). */
  readonly argb: { readonly [K in CustomThemeColorSlot]: ArgbColor };
  /** Every text-style slot as a chainable style, for views that derive a variant with `copyWith`. */
  readonly textStyles: { readonly [K in CustomThemeTextSlot]: CustomTextStyle };

  private constructor(readonly themeType: ThemeTypeEnum) {
    const variant = themeType === ThemeTypeEnum.dark ? 1 : 0;
    const argb = { ...FIXED_COLORS } as Record<CustomThemeColorSlot, ArgbColor>;
    for (const [slot, values] of Object.entries(VARIANT_COLORS)) {
      argb[slot as keyof typeof VARIANT_COLORS] = values[variant];
    }
    this.argb = Object.freeze(argb);
    this.textStyles = TEXT_STYLES;
    this.themeData = buildThemeData(themeType);

    const slots: Record<string, unknown> = {};
    for (const [slot, value] of Object.entries(argb)) slots[slot] = css(value);
    for (const [slot, style] of Object.entries(TEXT_STYLES)) slots[slot] = style.style;
    for (const [slot, files] of Object.entries(PICTURES)) slots[slot] = files[variant];
    Object.assign(this, slots);
  }

  /**
   * The theme a fraction `t` (0..1) of the way from `a` to `b`, for the theme change's animation:
   * every colour blended, everything else (the variant, its pictures) taken from the nearer end.
   */
  static lerp(a: CustomTheme, b: CustomTheme, t: number): CustomTheme {
    if (t <= 0) return a;
    if (t >= 1) return b;
    const argb = {} as Record<CustomThemeColorSlot, ArgbColor>;
    const slots: Record<string, string> = {};
    for (const slot of Object.keys(a.argb) as CustomThemeColorSlot[]) {
      argb[slot] = lerpArgb(a.argb[slot], b.argb[slot], t);
      slots[slot] = css(argb[slot]);
    }
    const theme = Object.create(CustomTheme.prototype) as CustomTheme;
    return Object.assign(theme, t < 0.5 ? a : b, slots, {
      argb: Object.freeze(argb),
      themeData: lerpValue(a.themeData, b.themeData, t),
    });
  }

  /** The fill of an air-quality index value ("veryGood" … "veryBad"); anything else has none. */
  airIndexFillOf(index: string): string {
    return this[AIR_INDEX_FILLS[index] ?? 'airIndexNone'];
  }

  /** The border of an air-quality index value; "error" and unknown values take the no-index colour. */
  airIndexBorderOf(index: string): string {
    return this[AIR_INDEX_BORDERS[index] ?? 'airIndexNone'];
  }

  /** A colour slot at opacity p, as a React Native colour. */
  colorAt(slot: CustomThemeColorSlot, opacity: number): string {
    return css(withOpacity(this.argb[slot], opacity));
  }
}

const CustomThemeContext = createContext<CustomTheme | null>(null);

/** Places a theme above `children`; every reader re-renders when the theme is replaced. */
export function CustomThemeProvider({
  theme,
  children,
}: {
  theme: CustomTheme;
  children: ReactNode;
}) {
  return <CustomThemeContext.Provider value={theme}>{children}</CustomThemeContext.Provider>;
}

/** The nearest theme above the calling view; the light one when there is none. */
export function useCustomTheme(): CustomTheme {
  return useContext(CustomThemeContext) ?? CustomTheme.light;
}
