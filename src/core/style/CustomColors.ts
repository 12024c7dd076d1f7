import type { ArgbColor } from '@/core/helper/HexColor';
import { withOpacity } from '@/core/style/withOpacity';

/** The palette colours defined as another colour at a reduced opacity, plus the favourite star. */
export const CustomColors = {
  textFieldsStrokeBlue1Light: withOpacity(0xff004cd0, 0.2),
  textFieldsStrokeBlue1Dark: withOpacity(0xff5593ff, 0.4),
  // A brighter red than the theme's error red, on purpose.
  requiredAlertRedLight: withOpacity(0xfff00e00, 0.1),
  requiredAlertRedDark: withOpacity(0xfff00e00, 0.2),
  notSelectedRadioButtonPressedLight: withOpacity(0xff001946, 0.1),
  notSelectedRadioButtonPressedDark: withOpacity(0xffffffff, 0.1),
  selectedRadioButtonPressedLight: withOpacity(0xff004cd0, 0.12),
  selectedRadioButtonPressedDark: withOpacity(0xff176cff, 0.12),
  backgroundGrayPressedLight: withOpacity(0xff004cd0, 0.06),
  backgroundGrayPressedDark: withOpacity(0xffffffff, 0.16),
  starColor: 0xffff7a00,
} as const satisfies Record<string, ArgbColor>;
