import type { CustomTheme } from '@/features/theme/presentation/CustomTheme';

/** The level of an air-quality index; derived from the index id, never read from the wire. */
export enum SensorValueIndexTypeEnum {
  error = 'error',
  veryGood = 'veryGood',
  good = 'good',
  moderate = 'moderate',
  sufficient = 'sufficient',
  bad = 'bad',
  veryBad = 'veryBad',
}

/** The level pictures; every path is one of the bundled pictures under assets/png_images. */
export type AirQualityLevelPicture =
  | 'assets/png_images/vgood.png'
  | 'assets/png_images/good.png'
  | 'assets/png_images/moderate.png'
  | 'assets/png_images/sufficient.png'
  | 'assets/png_images/unhealthy.png'
  | 'assets/png_images/vunhealthy.png'
  | 'assets/png_images/error.png';

// Index ids 0 to 5 in order; any other id is the error level.
const LEVELS_BY_ID: readonly SensorValueIndexTypeEnum[] = [
  SensorValueIndexTypeEnum.veryGood,
  SensorValueIndexTypeEnum.good,
  SensorValueIndexTypeEnum.moderate,
  SensorValueIndexTypeEnum.sufficient,
  SensorValueIndexTypeEnum.bad,
  SensorValueIndexTypeEnum.veryBad,
];

const PICTURES: Record<SensorValueIndexTypeEnum, AirQualityLevelPicture> = {
  [SensorValueIndexTypeEnum.veryGood]: 'assets/png_images/vgood.png',
  [SensorValueIndexTypeEnum.good]: 'assets/png_images/good.png',
  [SensorValueIndexTypeEnum.moderate]: 'assets/png_images/moderate.png',
  [SensorValueIndexTypeEnum.sufficient]: 'assets/png_images/sufficient.png',
  [SensorValueIndexTypeEnum.bad]: 'assets/png_images/unhealthy.png',
  [SensorValueIndexTypeEnum.veryBad]: 'assets/png_images/vunhealthy.png',
  [SensorValueIndexTypeEnum.error]: 'assets/png_images/error.png',
};

/** The index scale: level of an id, and the level's picture, background and border. */
export const IndexTypeExtension = {
  fromId(id: number): SensorValueIndexTypeEnum {
    return (Number.isInteger(id) && LEVELS_BY_ID[id]) || SensorValueIndexTypeEnum.error;
  },

  imagePath(level: SensorValueIndexTypeEnum): AirQualityLevelPicture {
    return PICTURES[level];
  },

  /** The level's background in the given theme (one colour for all levels in the dark theme). */
  getColorFromIndex(level: SensorValueIndexTypeEnum, theme: CustomTheme): string {
    return theme.airIndexFillOf(level);
  },

  /** The level's border: fixed per level, the theme's no-index colour for the error level. */
  getBorderColorFromIndex(level: SensorValueIndexTypeEnum, theme: CustomTheme): string {
    return theme.airIndexBorderOf(level);
  },
};
