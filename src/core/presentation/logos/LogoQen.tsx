import { Picture } from '@/core/presentation/pictures/Picture';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

const Light = Picture.of('assets/splash_icons/logo_qen_light.png');
const Dark = Picture.of('assets/splash_icons/logo_qen_dark.png');

/** The maker's logo, 74 high, in the variant of the theme in force. */
export function LogoQen() {
  return useCustomTheme().themeType === ThemeTypeEnum.dark ? (
    <Dark height={74} testID="logo-qen-dark" />
  ) : (
    <Light height={74} testID="logo-qen-light" />
  );
}
