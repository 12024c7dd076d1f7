/*
 * Pins the light and dark variants of the theme value by value, then the blend between them and
 * the way components receive a theme. Colours are checked in two forms, as ARGB numbers and as
 * strings. The blending tests use the midpoint for colours and 0.4 and 0.6 for parts that cannot
 * be blended. The last group renders with and without a provider.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HexColor } from '@/core/helper/HexColor';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import type { CustomThemeColorSlot } from '@/features/theme/presentation/CustomTheme';

import { CustomTheme, CustomThemeProvider, useCustomTheme } from './CustomTheme';

/**
 * The table below compares string slots through this helper, so it does not fix the format itself;
 * the literal strings in the test after it do.
 */
const css = HexColor.toColorString;

describe('CustomTheme colour slots', () => {
  it.each<[CustomThemeColorSlot, number, number]>([
    ['background', 0xffffffff, 0xff000000],
    ['appBackground', 0xff004cd0, 0xff01040a],
    ['card', 0xffffffff, 0xff1f2227],
    ['surfaceSecondary', 0xffe8effb, 0xff1f2227],
    ['appBarButton', 0xff0042b4, 0xff373b40],
    ['bottomBarItemSelected', 0xffffffff, 0xff001946],
    ['text', 0xff001946, 0xffffffff],
    ['textSecondary', 0xff384a6a, 0xffd0d9e8],
    ['success', 0xff00695c, 0xff00a692],
    ['error', 0xffe10e00, 0xfffc1204],
    ['chipSelectedLabel', 0xffffffff, 0xff2a2c31],
    ['sendButtonInactive', 0xffbfd2f3, 0xff2b4b84],
    ['textFieldHint', 0xffb0bccf, 0xffe8effb],
    ['requiredText', 0xffe10e00, 0xffd0d9e8],
    ['requiredAlertBackground', 0x1af00e00, 0x33f00e00],
    ['pressedHighlight', 0x0f004cd0, 0x29ffffff],
    ['selectedRadioPressed', 0x1f004cd0, 0x1f176cff],
    ['notSelectedRadioPressed', 0x1a001946, 0x1affffff],
    ['buttonHighlight', 0xff0042b4, 0xff004cd0],
    ['binIndicatorBackground', 0x00000000, 0xffffffff],
    ['airIndexModerateFill', 0xfffff2dc, 0xff2a2c31],
    ['airIndexSufficientFill', 0xffe4faed, 0xff2a2c31],
    ['airIndexVeryBadFill', 0xffffdede, 0xff2a2c31],
    // The same in both variants.
    ['stroke', 0xffa5b5d2, 0xffa5b5d2],
    ['fixedSlate', 0xff384a6a, 0xff384a6a],
    ['favoriteStar', 0xffff7a00, 0xffff7a00],
    ['priorityHigh', 0xffff9f99, 0xffff9f99],
    ['airIndexVeryBad', 0xffc91510, 0xffc91510],
  ])('%s', (slot, light, dark) => {
    expect(CustomTheme.light.argb[slot]).toBe(light);
    expect(CustomTheme.dark.argb[slot]).toBe(dark);
    expect(CustomTheme.light[slot]).toBe(css(light));
    expect(CustomTheme.dark[slot]).toBe(css(dark));
  });

  // Alpha comes first in the number and last in the string: 0x1AF00E00 is written as #F00E001A.
  it('writes colours as #RRGGBBAA', () => {
    expect(CustomTheme.light.requiredAlertBackground).toBe('#F00E001A');
    expect(CustomTheme.dark.appBackground).toBe('#01040AFF');
  });

  // The opacity becomes the last byte: 0.2 × 255 = 51, which is 33 in hex, and 0.6 × 255 = 153,
  // which is 99.
  it('derives a slot at an opacity', () => {
    expect(CustomTheme.light.colorAt('controlActive', 0.2)).toBe('#004CD033');
    expect(CustomTheme.dark.colorAt('checkboxBorder', 0.6)).toBe('#D0D9E899');
  });

  // The names error and unknown share the neutral pair, and so does constructor. That last one
  // exists on every plain object through its prototype, so a bare property lookup would find a
  // function instead of falling back.
  it.each([
    ['error', 'airIndexNone', 'airIndexNone'],
    ['veryGood', 'airIndexVeryGoodFill', 'airIndexVeryGood'],
    ['good', 'airIndexGoodFill', 'airIndexGood'],
    ['moderate', 'airIndexModerateFill', 'airIndexModerate'],
    ['sufficient', 'airIndexSufficientFill', 'airIndexSufficient'],
    ['bad', 'airIndexBadFill', 'airIndexBad'],
    ['veryBad', 'airIndexVeryBadFill', 'airIndexVeryBad'],
    ['unknown', 'airIndexNone', 'airIndexNone'],
    ['constructor', 'airIndexNone', 'airIndexNone'],
  ] as const)('air-quality index %s: fill %s, border %s', (index, fill, border) => {
    for (const theme of [CustomTheme.light, CustomTheme.dark]) {
      expect(theme.airIndexFillOf(index)).toBe(theme[fill]);
      expect(theme.airIndexBorderOf(index)).toBe(theme[border]);
    }
  });
});

describe('CustomTheme text and picture slots', () => {
  // The last column is the line height in points, undefined where the slot sets none. It is the
  // size times a factor, 18 × 1.5 = 27, and is not rounded: 14 × 1.42 stays as computed.
  it.each([
    ['s28w800', 'PublicSans_800ExtraBold', 28, undefined],
    ['s18w800h15', 'PublicSans_800ExtraBold', 18, 27],
    ['sheetOption', 'PublicSans_400Regular', 16, undefined],
    ['buttonLabel', 'PublicSans_700Bold', 14, undefined],
    ['s14w600', 'PublicSans_600SemiBold', 14, undefined],
    ['s14w700h142', 'PublicSans_700Bold', 14, 14 * 1.42],
    ['s10w400', 'PublicSans_400Regular', 10, undefined],
  ] as const)('%s', (slot, fontFamily, fontSize, lineHeight) => {
    for (const theme of [CustomTheme.light, CustomTheme.dark]) {
      expect(theme[slot].fontFamily).toBe(fontFamily);
      expect(theme[slot].fontSize).toBe(fontSize);
      expect(theme[slot].lineHeight).toBe(lineHeight);
      // Text slots carry no colour, so components have to add one themselves from a colour slot.
      expect(theme[slot].color).toBeUndefined();
    }
  });

  it('names the pictures of each variant', () => {
    expect(CustomTheme.light.productIconAsset).toBe('assets/svg_images/icon_vorlin_light.svg');
    expect(CustomTheme.dark.productIconAsset).toBe('assets/svg_images/icon_vorlin_dark.svg');
    expect(CustomTheme.light.mapPickerPinAsset).toBe(
      'assets/png_images/icon_map_pin_picker_light.png',
    );
    expect(CustomTheme.dark.mapPickerPinAsset).toBe(
      'assets/png_images/icon_map_pin_picker_dark.png',
    );
  });

  // Covers values in which the variants differ in shape as well as in colour: only dark has a
  // hintColor, and only light has an outlinedButton.
  it('carries its type and the toolkit values', () => {
    expect(CustomTheme.light.themeType).toBe(ThemeTypeEnum.light);
    expect(CustomTheme.dark.themeType).toBe(ThemeTypeEnum.dark);
    expect(CustomTheme.forType(ThemeTypeEnum.dark)).toBe(CustomTheme.dark);
    expect(CustomTheme.light.themeData).toMatchObject({
      brightness: 'light',
      unselectedControlColor: '#00194699',
      disabledColor: '#004CD061',
      hintColor: undefined,
      appBar: { shadow: '#E8EFFBFF' },
    });
    expect(CustomTheme.dark.themeData).toMatchObject({
      brightness: 'dark',
      splashColor: '#FFFFFF29',
      hintColor: '#5593FFFF',
      appBar: { shadow: '#E8EFFB4D' },
      outlinedButton: undefined,
    });
    expect(CustomTheme.light.themeData.outlinedButton?.label.color).toBe('#E10E00FF');
  });
});

describe('CustomTheme.lerp', () => {
  const { light, dark } = CustomTheme;

  it('keeps the ends and blends every colour in between, the toolkit values too', () => {
    // Both ends return the very same object, not an equal copy, so identity comparisons still hold
    // once a blend is complete.
    expect(CustomTheme.lerp(light, dark, 0)).toBe(light);
    expect(CustomTheme.lerp(light, dark, 1)).toBe(dark);
    const mid = CustomTheme.lerp(light, dark, 0.5);
    // White and black meet at 127.5 per channel, which rounds up to 128, or 80 in hex.
    expect(mid.background).toBe('#808080FF');
    expect(mid.argb.background).toBe(0xff808080);
    // Alpha blends as well: 0x00000000 to 0xFFFFFFFF.
    expect(mid.binIndicatorBackground).toBe('#80808080');
    // colorAt has to work from the blended numbers too, not from those of either end.
    expect(mid.colorAt('text', 1)).toBe(mid.text);
    expect(mid.themeData.screenBackground).toBe('#808080FF');
    // The same figures as halfway between the text colours 001946 and FFFFFF: 0 and 255 give 80,
    // 25 and 255 give 8C, 70 and 255 give A3.
    expect(mid.themeData.appBar.foreground).toBe('#808CA3FF');
    expect(mid).toBeInstanceOf(CustomTheme);
  });

  it('takes the variant and its pictures from the nearer end', () => {
    // A theme type and a picture path have no middle value, so they switch over: 0.4 still counts
    // as light, 0.6 already as dark.
    expect(CustomTheme.lerp(light, dark, 0.4).themeType).toBe(ThemeTypeEnum.light);
    expect(CustomTheme.lerp(light, dark, 0.6).themeType).toBe(ThemeTypeEnum.dark);
    expect(CustomTheme.lerp(light, dark, 0.6).productIconAsset).toBe(dark.productIconAsset);
    // Dark has no outlinedButton to blend with, so at 0.4 the light one has to arrive whole.
    expect(CustomTheme.lerp(light, dark, 0.4).themeData.outlinedButton).toEqual(
      light.themeData.outlinedButton,
    );
  });
});

describe('useCustomTheme', () => {
  // A component rendered on its own needs no provider; it falls back to the shared light instance.
  it('answers the light variant outside any provider', () => {
    const { result } = renderHook(() => useCustomTheme());
    expect(result.current).toBe(CustomTheme.light);
  });

  it('answers the nearest provided variant', () => {
    function Probe() {
      // of is called during render like a hook, so this also covers the static way of reading the
      // provided theme.
      const theme = CustomTheme.of();
      return <Text>{theme.themeType.name}</Text>;
    }
    const { rerender } = render(
      <CustomThemeProvider theme={CustomTheme.dark}>
        <Probe />
      </CustomThemeProvider>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
    // Same tree, new provider value: Probe has to pick up the change without being mounted again.
    rerender(
      <CustomThemeProvider theme={CustomTheme.light}>
        <Probe />
      </CustomThemeProvider>,
    );
    expect(screen.getByText('light')).toBeTruthy();
  });
});
