/*
 * Pins down the index scale from id to level, and from level to picture, border and background, in
 * both themes. It also checks the Polish pollutant names. Colours are written in the table as
 * 0xAARRGGBB numbers and turned into the theme's text form by a small helper before they are
 * compared.
 */
import { CustomTheme } from '@/features/theme/presentation/CustomTheme';
import { S } from '@/generated/S';

import { SensorCodeEnum, SensorCodeEnumExtension } from './SensorCodeEnum';
import { SensorValueIndex } from './SensorValueIndex';
import { IndexTypeExtension, SensorValueIndexTypeEnum } from './SensorValueIndexTypeEnum';

const light = CustomTheme.light;
const dark = CustomTheme.dark;
// The theme writes its colours as #rrggbbaa.
const hex = (argb: number) =>
  `#${(argb & 0xffffff).toString(16).padStart(6, '0')}${(argb >>> 24).toString(16)}`;

describe('the air-quality index scale', () => {
  // The ids 6, -1 and 99 lie on both sides of the range 0 to 5 and must all give the error level.
  it.each<[number, SensorValueIndexTypeEnum, string, number, number]>([
    [0, SensorValueIndexTypeEnum.veryGood, 'vgood.png', 0xff2fa734, 0xffc9f6d6],
    [1, SensorValueIndexTypeEnum.good, 'good.png', 0xff7ad278, 0xffe4faed],
    [2, SensorValueIndexTypeEnum.moderate, 'moderate.png', 0xffffdb1b, 0xfffff2dc],
    [3, SensorValueIndexTypeEnum.sufficient, 'sufficient.png', 0xffffa727, 0xffe4faed],
    [4, SensorValueIndexTypeEnum.bad, 'unhealthy.png', 0xfffa6900, 0xffffeded],
    [5, SensorValueIndexTypeEnum.veryBad, 'vunhealthy.png', 0xffc91510, 0xffffdede],
    [6, SensorValueIndexTypeEnum.error, 'error.png', 0xffe8effb, 0xffe8effb],
    [-1, SensorValueIndexTypeEnum.error, 'error.png', 0xffe8effb, 0xffe8effb],
    [99, SensorValueIndexTypeEnum.error, 'error.png', 0xffe8effb, 0xffe8effb],
  ])('id %i is %s: its picture, border and light background', (id, level, file, border, fill) => {
    expect(new SensorValueIndex(id, 'x').indexType).toBe(level);
    expect(IndexTypeExtension.imagePath(level)).toBe(`assets/png_images/${file}`);
    // The helper moves the alpha from the front to the end: 0xff2fa734 becomes "#2fa734ff". The
    // theme's text is lowered first, so the case of its hex digits does not matter.
    expect(IndexTypeExtension.getBorderColorFromIndex(level, light).toLowerCase()).toBe(
      hex(border),
    );
    expect(IndexTypeExtension.getColorFromIndex(level, light).toLowerCase()).toBe(hex(fill));
  });

  it('gives every level one background in the dark theme, and the fixed borders', () => {
    const levels = Object.values(SensorValueIndexTypeEnum);
    const fills = new Set(levels.map((l) => IndexTypeExtension.getColorFromIndex(l, dark)));
    // The set drops repeated colours, so a single entry proves that all seven levels share this
    // background.
    expect([...fills].map((c) => c.toLowerCase())).toEqual([hex(0xff2a2c31)]);
    // The error level is left out because its border comes from the theme and may differ between
    // light and dark.
    for (const level of levels.filter((l) => l !== SensorValueIndexTypeEnum.error)) {
      expect(IndexTypeExtension.getBorderColorFromIndex(level, dark)).toBe(
        IndexTypeExtension.getBorderColorFromIndex(level, light),
      );
    }
    expect(IndexTypeExtension.getBorderColorFromIndex(SensorValueIndexTypeEnum.error, dark)).toBe(
      dark.airIndexNone,
    );
  });

  it('names both dust sizes alike and every other pollutant by its own name', () => {
    const s = S.load();
    // Object.values follows the order of declaration, so the expected names must stay in the order
    // of the enum: the fourth and fifth are PM10 and PM2.5.
    expect(
      Object.values(SensorCodeEnum).map((c) => SensorCodeEnumExtension.getDescription(c, s)),
    ).toEqual([
      'Dwutlenek siarki',
      'Dwutlenek azotu',
      'Tlenek węgla',
      'Pył zawieszony',
      'Pył zawieszony',
      'Ozon',
      'Benzen',
    ]);
  });
});
