import { Platform } from 'react-native';

import { AppFonts } from './AppFonts';
import { Inter, PublicSans } from './CustomTextStyle';

describe('CustomTextStyle', () => {
  it('PublicSans.s24.w800 is Public Sans at 24, weight 800, without colour', () => {
    const style = PublicSans.s24.w800;
    expect(style.fields).toEqual({ fontFamily: 'Public Sans', fontSize: 24, fontWeight: 800 });
    expect(style.style).toEqual({
      fontFamily: 'PublicSans_800ExtraBold',
      fontSize: 24,
      fontWeight: '800',
    });
    expect(style.style.color).toBeUndefined();
  });

  it('gives the same style in either order of the chain', () => {
    expect(PublicSans.w700.s14.equals(PublicSans.s14.w700)).toBe(true);
    expect(PublicSans.w700.s14.style).toEqual(PublicSans.s14.w700.style);
    expect(PublicSans.s14.w700.equals(PublicSans.s14.w400)).toBe(false);
  });

  it('copyWith with only a size keeps colour, weight, height and decoration', () => {
    const base = PublicSans.s14.w600.h142.textRedLight.copyWith({ decoration: 'underline' });
    const copy = base.copyWith({ fontSize: 20 });
    expect(copy.fields).toEqual({ ...base.fields, fontSize: 20 });
    expect(copy.style).toMatchObject({
      color: '#E10E00FF',
      fontFamily: 'PublicSans_600SemiBold',
      textDecorationLine: 'underline',
      lineHeight: 20 * 1.42,
    });
  });

  it('chains getters after copyWith', () => {
    expect(PublicSans.copyWith({ letterSpacing: 1.2 }).s16.w700.style).toEqual({
      fontFamily: 'PublicSans_700Bold',
      fontSize: 16,
      fontWeight: '700',
      letterSpacing: 1.2,
    });
  });

  it.each([
    [PublicSans.s18.w800.h15, 27],
    [PublicSans.s14.w400.h142, 14 * 1.42],
    // No size set: the default text size.
    [PublicSans.h15, 21],
  ])('turns the height factor into a line height', (style, lineHeight) => {
    expect(style.style.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  it.each([
    [PublicSans.textWhiteNoChange, '#FFFFFFFF'],
    [PublicSans.textRedLight, '#E10E00FF'],
  ])('colour getters', (style, color) => {
    expect(style.style.color).toBe(color);
  });

  it('takes the regular face when no weight is set', () => {
    expect(PublicSans.style).toEqual({ fontFamily: 'PublicSans_400Regular' });
    expect(Inter.s12.style).toEqual({ fontFamily: 'Inter_400Regular', fontSize: 12 });
  });

  it('leaves the weight out on the web, where the face already carries it', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      expect(PublicSans.s20.w800.style).toEqual({
        fontFamily: 'PublicSans_800ExtraBold',
        fontSize: 20,
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('AppFonts.familyFor', () => {
  it.each([
    ['Public Sans', 400, 'PublicSans_400Regular'],
    ['Public Sans', 600, 'PublicSans_600SemiBold'],
    ['Public Sans', 700, 'PublicSans_700Bold'],
    ['Public Sans', 800, 'PublicSans_800ExtraBold'],
    ['Inter', 400, 'Inter_400Regular'],
    ['Inter', 700, 'Inter_700Bold'],
    // Not bundled: the nearest bundled weight.
    ['Inter', 800, 'Inter_700Bold'],
    ['Inter', 600, 'Inter_700Bold'],
  ] as const)('%s %s is %s', (family, weight, name) => {
    expect(AppFonts.familyFor(family, weight)).toBe(name);
  });

  it('bundles a file for every name it hands out', () => {
    for (const family of ['Public Sans', 'Inter'] as const) {
      for (const weight of [400, 600, 700, 800] as const) {
        expect(AppFonts.files[AppFonts.familyFor(family, weight)]).toBeDefined();
      }
    }
  });
});
