import { SecondaryButton } from '@/core/presentation/buttons/SecondaryButton';
import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { useS } from '@/generated/LocalizationProvider';

/** Shows the message's place in the maps search, outside the application. */
export function MapButton({ latitude, longitude }: { latitude: number; longitude: number }) {
  const s = useS();
  return (
    <SecondaryButton
      label={s.showPlaceOnMap.toUpperCase()}
      icon="assets/svg_images/icon_map_pin.svg"
      height={56}
      onPress={() => void ExternalLauncher.openMapsLatLng(latitude, longitude)}
    />
  );
}
