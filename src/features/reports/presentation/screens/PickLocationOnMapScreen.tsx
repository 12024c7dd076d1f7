/*
 * Lets the user search for an address, move a map and pick the point at its centre. The search
 * text goes from the text controller to the geocoding bloc, whose first hit moves the camera; the
 * button reads the centre, hands it to the save action, the field and the preview, and then closes
 * the screen. Search and button share `mapController`, the completer that is also given to the map
 * page, and through it both reach the same map.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomBottomButtonAppBackground } from '@/core/presentation/backgrounds/CustomBottomButtonAppBackground';
import type { FormField } from '@/core/presentation/inputs/useFormField';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { useTextFieldController } from '@/core/presentation/inputs/useTextFieldController';
import { SearchTownLocationAppBar } from '@/features/location/presentation/widgets/SearchTownLocationAppBar';
import { GetGeolocationWithAddressParamsModel } from '@/features/map/data/models/GetGeolocationWithAddressParamsModel';
import type { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { GetGeolocationWithAddressBloc } from '@/features/map/presentation/blocs/GetGeolocationWithAddressBloc';
import { SendGetGeolocationWithAddressEvent } from '@/features/map/presentation/blocs/GetGeolocationWithAddressEvent';
import { GetGeolocationWithAddressDataState } from '@/features/map/presentation/blocs/GetGeolocationWithAddressState';
import { MapPickerPage } from '@/features/map/presentation/pages/MapPickerPage';
import { Completer } from '@/features/map/utils/Completer';
import { MapCenter } from '@/features/map/utils/MapCenter';
import type { MapPreviewBloc } from '@/features/reports/presentation/blocs/MapPreviewBloc';
import { AddMapPreviewEvent } from '@/features/reports/presentation/blocs/MapPreviewEvent';
import { useS } from '@/generated/LocalizationProvider';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';
import { CameraUpdates, type MapController } from '@/platform/mapViewTypes';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { sl } from '@/sl';

const NO_PADDING = paddingAll(0);
/** Search texts shorter than this, once trimmed, search nothing. */
const SEARCH_MIN = 3;
const HIT_ZOOM = 18;

/** The full-screen map on which the place of a report is picked: the point under the centre pin. */
export class PickLocationOnMapScreen extends NavigatedScreen {
  readonly routeName = 'pick_location_on_map';

  constructor(
    readonly startPoint: GeoPoint,
    /** The place field's save action. */
    readonly onSaved: (point: GeoPoint) => void,
    /** The place field, which takes the point as its value. */
    readonly fieldState: Pick<FormField<GeoPoint | null>, 'didChange'>,
    /** The place field's preview, which shows the point. */
    readonly mapPreviewBloc: MapPreviewBloc,
  ) {
    super();
  }

  render() {
    return <PickLocationOnMapView screen={this} />;
  }
}

function PickLocationOnMapView({ screen }: { screen: PickLocationOnMapScreen }) {
  const s = useS();
  const context = useScreenContext();
  const controller = useTextFieldController();
  // The initialiser runs on the first render only, so one completer serves the whole opening. A
  // new one on each render would leave earlier waiters tied to a completer that the map page no
  // longer has.
  const [mapController] = useState(() => new Completer<MapController>());
  const geocoding = useOwned(
    () => sl.get(GetGeolocationWithAddressBloc),
    (bloc) => void bloc.close(),
  );

  // The effect returns what `addListener` returns, which React then runs as the clean-up, so the
  // listener goes when the screen does.
  useEffect(
    () =>
      controller.addListener(() => {
        // Trimming comes before the length check, so blanks neither count nor reach the search: `'
        // Rynek '` is searched as `'Rynek'`, while `'a '` has length 1 and searches nothing.
        const term = controller.text.trim();
        if (term.length < SEARCH_MIN) return;
        geocoding.add(
          new SendGetGeolocationWithAddressEvent(new GetGeolocationWithAddressParamsModel(term)),
        );
      }),
    [controller, geocoding],
  );

  // A failed or empty search leaves the camera where it is.
  useBlocListener(geocoding, (state) => {
    if (!(state instanceof GetGeolocationWithAddressDataState)) return;
    // The data state must hold at least one hit: `first` is read without a check, and an empty
    // list would make `first.latitude` throw.
    const [first] = state.geolocations;
    // A hit may arrive before the map is ready. Waiting on the future keeps the move until then
    // instead of losing it.
    void mapController.future.then((map) =>
      map.animateCamera(
        CameraUpdates.newLatLngZoom(
          { latitude: first.latitude, longitude: first.longitude },
          HIT_ZOOM,
        ),
      ),
    );
  });

  // One pick per opening: a second tap while the map is read must not save twice.
  const picking = useRef(false);
  const pick = () => {
    if (picking.current) return;
    // Set before the centre is requested, because a second tap can come while the answer is still
    // on its way. A ref changes at once, whereas a state value would stay the same until the next
    // render.
    picking.current = true;
    MapCenter.getCenter(mapController).then(
      (point) => {
        // All three receivers take the same point before the screen closes, so the save action,
        // the field's value and the preview agree. The flag stays set after a success, so no
        // further tap can pick during the closing.
        screen.onSaved(point);
        screen.fieldState.didChange(point);
        screen.mapPreviewBloc.add(new AddMapPreviewEvent(point));
        context.close();
      },
      (error: unknown) => {
        // After a failed reading the screen stays open, and clearing the flag lets the user tap
        // the button again. As the second argument of `then`, this handler serves the reading of
        // the centre and not errors thrown by the success handler.
        picking.current = false;
        logger.e(`PickLocationOnMapScreen: no centre: ${errorText(error)}`);
      },
    );
  };

  return (
    <View style={styles.fill} accessibilityLabel={s.TBMapPicker} testID="pick-location-screen">
      <CustomBottomButtonAppBackground
        padding={NO_PADDING}
        appBar={<SearchTownLocationAppBar controller={controller} hint={s.findPlaceOrAddress} />}
        buttonLabel={s.select}
        onButtonPress={pick}
      >
        <MapPickerPage
          initialCenter={screen.startPoint}
          mapController={mapController}
          showGpsButton
          gestures
        />
      </CustomBottomButtonAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
