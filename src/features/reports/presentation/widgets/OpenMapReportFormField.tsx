import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { SecondaryButton } from '@/core/presentation/buttons/SecondaryButton';
import type { FormKey } from '@/core/presentation/inputs/FormKey';
import { useFormField } from '@/core/presentation/inputs/useFormField';
import type { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { MapPreviewBloc } from '@/features/reports/presentation/blocs/MapPreviewBloc';
import {
  MapPreviewDataState,
  MapPreviewInitialState,
} from '@/features/reports/presentation/blocs/MapPreviewState';
import { PickLocationOnMapScreen } from '@/features/reports/presentation/screens/PickLocationOnMapScreen';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { ReportFieldLabel } from './ReportFieldLabel';
import { reportFieldValidator } from './reportFieldValues';
import { SelectedAddressMapView } from './SelectedAddressMapView';

export interface OpenMapReportFormFieldProps {
  formKey: FormKey;
  required: boolean;
  /** The picked point, or null once it is taken away again. */
  onSaved: (point: GeoPoint | null) => void;
  /** Where the picking starts: the topic owner's position. */
  startPoint: GeoPoint;
}

/**
 * The place of the event: a button that opens the map picker, and once a point is picked a small
 * map of it whose cancel control takes the point away again.
 */
export function OpenMapReportFormField(props: OpenMapReportFormFieldProps) {
  return (
    <BlocProvider create={() => sl.get(MapPreviewBloc)}>
      <PlaceField {...props} />
    </BlocProvider>
  );
}

function PlaceField({ formKey, required, onSaved, startPoint }: OpenMapReportFormFieldProps) {
  const s = useS();
  const context = useScreenContext();
  const { height } = useWindowDimensions();
  const bloc = useBloc(MapPreviewBloc);
  const state = useBlocState(bloc);
  const field = useFormField<GeoPoint | null>({
    formKey,
    initialValue: null,
    validator: reportFieldValidator(required),
    onSaved,
  });

  // A cancelled preview takes the point out of the field and the report: what is no longer shown
  // is not sent either.
  useBlocListener(
    bloc,
    () => {
      field.didChange(null);
      onSaved(null);
    },
    (previous, next) =>
      previous instanceof MapPreviewDataState && next instanceof MapPreviewInitialState,
  );

  return (
    <View testID="report-field-place">
      <ReportFieldLabel
        label={s.selectEventLocationOnMap}
        required={required}
        hasError={field.error !== null}
      />
      {state instanceof MapPreviewDataState ? (
        <View style={{ height: height / 4 }}>
          <SelectedAddressMapViewKeyed point={state.point} />
        </View>
      ) : (
        <SecondaryButton
          label={s.selectLocationOnMap.toUpperCase()}
          icon="assets/svg_images/icon_gps.svg"
          onPress={() =>
            void new PickLocationOnMapScreen(startPoint, onSaved, field, bloc).addScreen(context)
          }
          testID="report-pick-place"
        />
      )}
    </View>
  );
}

/** A new point is a new map, not the old one moved. */
function SelectedAddressMapViewKeyed({ point }: { point: GeoPoint }) {
  return (
    <View style={styles.fill}>
      <SelectedAddressMapView key={`${point.latitude},${point.longitude}`} point={point} cancel />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
