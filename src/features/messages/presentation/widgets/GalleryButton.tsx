import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { GalleryScreen } from '@/features/gallery/presentation/screens/GalleryScreen';
import type { Attachment } from '@/features/messages/domain/entities/Attachment';
import { useS } from '@/generated/LocalizationProvider';

/** Opens every picture of the message. */
export function GalleryButton({ images }: { images: readonly Attachment[] }) {
  const s = useS();
  const context = useScreenContext();
  return (
    <PrimaryButton
      label={s.viewPhotoGallery}
      icon="assets/svg_images/icon_collections.svg"
      width={Infinity}
      height={56}
      onPress={() => void new GalleryScreen(images).addScreen(context)}
    />
  );
}
