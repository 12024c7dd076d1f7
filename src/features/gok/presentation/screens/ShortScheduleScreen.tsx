import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { ShortScheduleAppBar } from '@/core/presentation/app_bars/ShortScheduleAppBar';
import { CustomBlueAppBackground } from '@/core/presentation/backgrounds/CustomBlueAppBackground';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { SaveGokSubscriptionsParamsModel } from '@/features/gok/data/models/SaveGokSubscriptionsParamsModel';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import { ScheduleBloc } from '@/features/gok/presentation/blocs/ScheduleBloc';
import {
  GetGokScheduleEvent,
  SaveGokSubscriptionsEvent,
} from '@/features/gok/presentation/blocs/ScheduleEvent';
import {
  ScheduleDataState,
  ScheduleErrorState,
  ScheduleLoadingState,
} from '@/features/gok/presentation/blocs/ScheduleState';
import { EmptyScheduleBox } from '@/features/gok/presentation/widgets/EmptyScheduleBox';
import { ShortScheduleBox } from '@/features/gok/presentation/widgets/ShortScheduleBox';
import type { Address } from '@/features/location/domain/entities/Address';
import type { Location } from '@/features/location/domain/entities/Location';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/**
 * The nearest collections of each address of the selected town. Opening it subscribes the given
 * addresses with the operator; the timetables it shows are reloaded once that save succeeds.
 */
export class ShortScheduleScreen extends NavigatedScreen {
  readonly routeName = 'short_schedule';

  constructor(
    readonly gokId: number,
    /** The addresses to show; none: those of the town. */
    readonly addresses: readonly Address[],
    /** The town whose timetable it is; none: the selected town. */
    readonly town: Location | null = null,
  ) {
    super();
  }

  render() {
    return <ShortScheduleView screen={this} />;
  }
}

function ShortScheduleView({ screen }: { screen: ShortScheduleScreen }) {
  const s = useS();
  const theme = useCustomTheme();
  const { gokId } = screen;
  const schedule = useOwned(
    () => sl.get(ScheduleBloc),
    (owned) => void owned.close(),
  );
  const started = useRef(false);
  // A town given with the screen is the one whose subscriptions count, whichever is selected.
  const townId = screen.town?.townId ?? null;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    schedule.add(
      new SaveGokSubscriptionsEvent(
        new SaveGokSubscriptionsParamsModel(
          gokId,
          screen.addresses.map((address) => address.unitId),
        ),
        townId,
      ),
    );
    schedule.add(new GetGokScheduleEvent(gokId, townId));
  }, [schedule, gokId, screen.addresses, townId]);
  const state = useBlocState(schedule);
  const selected = useBlocState(sl.get(SelectedLocationBloc));
  const town =
    screen.town ?? (selected instanceof SelectedLocationDataState ? selected.location : null);

  let body = null;
  if (state instanceof ScheduleLoadingState) {
    body = <CustomLoadingWidget color={theme.fixedWhite} />;
  } else if (state instanceof ScheduleErrorState) {
    body = (
      <View style={[styles.panel, styles.centre, { backgroundColor: theme.surface }]}>
        <DefaultErrorWidget
          message={state.failure.errorMessage}
          onRetry={() => schedule.add(new GetGokScheduleEvent(gokId, townId))}
        />
      </View>
    );
  } else if (state instanceof ScheduleDataState) {
    const addresses = screen.addresses.length > 0 ? screen.addresses : (town?.addresses ?? []);
    body = <AddressCards addresses={addresses} schedules={state.schedules} gokId={gokId} />;
  }

  return (
    <View style={styles.fill} accessibilityLabel={s.TBShortSchedule} testID="short-schedule-screen">
      <CustomBlueAppBackground appBar={<ShortScheduleAppBar subtitle={town?.town ?? ''} />}>
        {body}
      </CustomBlueAppBackground>
    </View>
  );
}

function AddressCards({
  addresses,
  schedules,
  gokId,
}: {
  addresses: readonly Address[];
  schedules: readonly GokSchedule[];
  gokId: number;
}) {
  const theme = useCustomTheme();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.list}
      alwaysBounceVertical
      testID="short-schedule-list"
    >
      {addresses.map((address, index) => {
        const street = address.street ?? address.town;
        const isLast = index === addresses.length - 1;
        const timetable = schedules.find((one) => one.unitId === address.unitId);
        return timetable !== undefined && timetable.receptions.length > 0 ? (
          <ShortScheduleBox
            key={address.unitId}
            street={street}
            number={address.number}
            schedule={timetable}
            gokId={gokId}
            isLast={isLast}
            unitId={timetable.unitId}
          />
        ) : (
          <EmptyScheduleBox
            key={address.unitId}
            street={street}
            number={address.number}
            isLast={isLast}
          />
        );
      })}
      <View style={[styles.filler, { backgroundColor: theme.surface }]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, paddingHorizontal: 8, paddingTop: 8 },
  filler: { flexGrow: 1, minHeight: 24 },
  panel: {
    flex: 1,
    marginHorizontal: 8,
    marginTop: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
