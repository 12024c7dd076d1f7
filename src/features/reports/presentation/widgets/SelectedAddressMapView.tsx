import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import type { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { MapPickerPage } from '@/features/map/presentation/pages/MapPickerPage';
import { Completer } from '@/features/map/utils/Completer';
import { MapPreviewBloc } from '@/features/reports/presentation/blocs/MapPreviewBloc';
import { ResetMapPreviewEvent } from '@/features/reports/presentation/blocs/MapPreviewEvent';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import type { MapController } from '@/platform/mapViewTypes';
import { useBloc } from '@/platform/state/useBloc';

const PREVIEW_ZOOM = 15;

/**
 * A still map of a picked point under the picker's pin. With `cancel` it has a control in its corner
 * that takes the preview away (`ResetMapPreviewEvent` to the nearest `MapPreviewBloc` above it).
 */
export function SelectedAddressMapView({ point, cancel }: { point: GeoPoint; cancel: boolean }) {
  const [mapController] = useState(() => new Completer<MapController>());
  return (
    <View style={styles.clip} testID="selected-address-map">
      <MapPickerPage
        initialCenter={point}
        mapController={mapController}
        showGpsButton={false}
        gestures={false}
        zoom={PREVIEW_ZOOM}
      />
      {cancel && <CancelPreview />}
    </View>
  );
}

function CancelPreview() {
  const theme = useCustomTheme();
  const s = useS();
  const bloc = useBloc(MapPreviewBloc);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.cancel}
      onPress={() => bloc.add(new ResetMapPreviewEvent())}
      style={[styles.cancel, { backgroundColor: theme.surfaceSecondary }]}
      testID="selected-address-map-cancel"
    >
      <PictureView asset="assets/svg_images/icon_cancel.svg" color={theme.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  cancel: { position: 'absolute', right: 4, bottom: 4, borderRadius: 6, padding: 8 },
});
