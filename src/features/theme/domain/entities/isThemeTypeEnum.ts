import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';

/** Whether a stored value is a theme type; anything else in the theme's entry is a failed read. */
export function isThemeTypeEnum(value: unknown): value is ThemeTypeEnum {
  return value instanceof ThemeTypeEnum;
}
