/*
 * Wraps the camera drawing in a ClickableIcon, which brings the press feedback and the button
 * role; the localized label names the action for screen readers, and the tap goes straight to the
 * caller.
 */
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { ClickableIcon } from './ClickableIcon';

/** The camera of the chat's input row. */
export function MakePhotoIcon({ onPress }: { onPress: () => void }) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <ClickableIcon onPress={onPress} label={s.shootAPhoto}>
      <PictureView asset="assets/svg_images/icon_camera.svg" height={24} color={theme.photoIcon} />
    </ClickableIcon>
  );
}
