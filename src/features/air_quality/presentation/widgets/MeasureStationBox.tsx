/*
 * Draws a station row with its name, description and, in a sorted list, its distance, next to a
 * button that starts or stops observing it. A press sends an event to StationsSubscriptionsBloc
 * for the currently selected town. While that bloc reports a change under way for this station, a
 * spinner stands in for the button. The row keeps no subscription state of its own: label, colours
 * and the next action all follow the station passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DeleteStationsSubscriptionParamsModel } from '@/features/air_quality/data/models/DeleteStationsSubscriptionParamsModel';
import { SubscribeStationsParamsModel } from '@/features/air_quality/data/models/SubscribeStationsParamsModel';
import type { StationInfo } from '@/features/air_quality/domain/entities/StationInfo';
import { selectedTownIdOf } from '@/features/location/presentation/blocs/selectedTownId';
import { StationsSubscriptionsBloc } from '@/features/air_quality/presentation/blocs/StationsSubscriptionsBloc';
import {
  DeleteStationsSubscriptionsEvent,
  SubscribeStationsEvent,
} from '@/features/air_quality/presentation/blocs/StationsSubscriptionsEvent';
import { StationsSubscriptionsLoadingState } from '@/features/air_quality/presentation/blocs/StationsSubscriptionsState';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/** How the gateway words a distance it does not know. */
const UNKNOWN_DISTANCE = 'Brak danych';
/**
 * Shared by the button and the spinner's box, so the row does not change height when one replaces
 * the other.
 */
const BUTTON_HEIGHT = 30;
const BUTTON_PADDING = { paddingTop: 0, paddingRight: 12, paddingBottom: 0, paddingLeft: 12 };

/** A station near the town, with the button that observes it or stops observing it. */
export function MeasureStationBox({ station, sorted }: { station: StationInfo; sorted: boolean }) {
  const theme = useCustomTheme();
  const s = useS();
  // The distance line exists only in a sorted list. A known distance is followed by the "from you"
  // wording, while the unknown-distance text stands alone, as the suffix would make no sense after
  // it.
  return (
    <View style={styles.row} testID={`measure-station-box-${station.id}`}>
      <View style={styles.texts}>
        <Text style={[theme.s16w700, { color: theme.text }]}>{station.name}</Text>
        {sorted && (
          <Text
            style={[theme.s14w700, { color: theme.success }]}
            testID={`measure-station-distance-${station.id}`}
          >
            {station.distance === UNKNOWN_DISTANCE
              ? station.distance
              : `${station.distance} ${s.fromYou}`}
          </Text>
        )}
        <Text style={[theme.s14w400h142, { color: theme.textSecondary }]}>
          {station.description}
        </Text>
      </View>
      <View style={styles.action}>
        <StationFollowButton station={station} />
      </View>
    </View>
  );
}

/**
 * Kept apart from the row so that the bloc subscription belongs to the button alone.
 */
function StationFollowButton({ station }: { station: StationInfo }) {
  const theme = useCustomTheme();
  const s = useS();
  const bloc = useBloc(StationsSubscriptionsBloc);
  // True only while the loading state lists this station's ID, so a change to one station leaves
  // the buttons of the others in place.
  const changing = useBlocState(
    bloc,
    (state) =>
      state instanceof StationsSubscriptionsLoadingState && state.stationIds.includes(station.id),
  );
  // With the button gone, the same station cannot be pressed again until its change is over. This
  // return comes after all the hooks, whose order must not vary between renders.
  if (changing) {
    return (
      <View style={styles.spinner} testID={`measure-station-loading-${station.id}`}>
        <CustomLoadingWidget size={24} />
      </View>
    );
  }

  const press = () => {
    // The town selected at the moment of the tap; none selected, nothing to change.
    const townId = selectedTownIdOf(sl.get(SelectedLocationBloc));
    if (townId === null) return;
    // The direction comes from the station as last rendered: an observed one is removed, any other
    // is added. Both parameter models take a list of station IDs, here with one entry. Nothing is
    // switched locally, so the button changes its look only when a station with a new subscribed
    // value is passed in.
    bloc.add(
      station.subscribed
        ? new DeleteStationsSubscriptionsEvent(
            new DeleteStationsSubscriptionParamsModel(townId, [station.id]),
          )
        : new SubscribeStationsEvent(new SubscribeStationsParamsModel(townId, [station.id])),
    );
  };
  // Both forms share the press handler and the test ID. The observed form is labelled as selected,
  // yet pressing it stops the observation.
  return station.subscribed ? (
    <PrimaryButton
      label={s.selected}
      onPress={press}
      height={BUTTON_HEIGHT}
      padding={BUTTON_PADDING}
      fontSize={12}
      backgroundColor={theme.followedBackground}
      foregroundColor={theme.fixedNavy}
      testID={`measure-station-button-${station.id}`}
    />
  ) : (
    <PrimaryButton
      label={s.follow}
      onPress={press}
      height={BUTTON_HEIGHT}
      padding={BUTTON_PADDING}
      fontSize={12}
      testID={`measure-station-button-${station.id}`}
    />
  );
}

/**
 * The texts get two thirds of the width left after the gap and the button one third, against the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 2, gap: 4 },
  action: { flex: 1, alignItems: 'flex-end' },
  spinner: { height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
