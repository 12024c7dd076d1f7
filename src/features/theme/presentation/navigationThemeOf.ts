import type { Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

import { AppFonts, type FontWeightValue } from '@/core/style/AppFonts';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import type { CustomTheme } from '@/features/theme/presentation/CustomTheme';

type NavigationFont = Theme['fonts']['regular'];

function font(weight: FontWeightValue): NavigationFont {
  return {
    fontFamily: AppFonts.familyFor('Public Sans', weight),
    // On the web each face is registered without a weight; asking for one would embolden it again.
    fontWeight: Platform.OS === 'web' ? 'normal' : (String(weight) as NavigationFont['fontWeight']),
  };
}

/** The navigator's theme for a variant, so that its backdrop and bars match the app's. */
export function navigationThemeOf(theme: CustomTheme): Theme {
  return {
    dark: theme.themeType === ThemeTypeEnum.dark,
    colors: {
      primary: theme.controlActive,
      background: theme.themeData.screenBackground,
      card: theme.themeData.appBar.background,
      text: theme.text,
      border: theme.appBarDivider,
      notification: theme.alert,
    },
    fonts: {
      regular: font(400),
      medium: font(600),
      bold: font(700),
      heavy: font(800),
    },
  };
}
