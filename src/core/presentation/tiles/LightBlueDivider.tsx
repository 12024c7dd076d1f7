import { View } from 'react-native';

import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

const LIGHT = '#E8EFFBFF';
const DARK = '#2A2C31FF';

/** A full-width band 8 high between sections. */
export function LightBlueDivider() {
  const theme = useCustomTheme();
  return (
    <View
      testID="light-blue-divider"
      style={{
        alignSelf: 'stretch',
        height: 8,
        backgroundColor: theme.themeType === ThemeTypeEnum.dark ? DARK : LIGHT,
      }}
    />
  );
}
