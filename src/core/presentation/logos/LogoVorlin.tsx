import { Picture } from '@/core/presentation/pictures/Picture';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

const Light = Picture.of('assets/splash_icons/logo_vorlin_light.png');
const Dark = Picture.of('assets/splash_icons/logo_vorlin_dark.png');

/** The product logo, 74 high, in the variant of the theme in force. */
export function LogoVorlin() {
  return useCustomTheme().themeType === ThemeTypeEnum.dark ? (
    <Dark height={74} testID="logo-vorlin-dark" />
  ) : (
    <Light height={74} testID="logo-vorlin-light" />
  );
}
