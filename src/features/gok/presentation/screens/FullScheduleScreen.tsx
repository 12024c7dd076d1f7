/*
 * Shows one address's full collection timetable as a scrolling list, after requesting the payment
 * period for it. The screen object carries what it was opened with; its view sends the operator id
 * and schedule to a GokPaymentBloc and picks a body from the bloc's state. A successful load
 * replaces the passed schedule with the one in the data state, and a failed one falls back to the
 * passed schedule. Timetable turns the chosen schedule into one entry per date and draws each as a
 * FullScheduleBox.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { GetGokPaymentPeriodParamsModel } from '@/features/gok/data/models/GetGokPaymentPeriodParamsModel';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import type { Reception } from '@/features/gok/domain/entities/Reception';
import { GokPaymentBloc } from '@/features/gok/presentation/blocs/GokPaymentBloc';
import { GetGokPaymentPeriodEvent } from '@/features/gok/presentation/blocs/GokPaymentEvent';
import {
  GokPaymentDataState,
  GokPaymentErrorState,
  GokPaymentLoadingState,
} from '@/features/gok/presentation/blocs/GokPaymentState';
import { FullScheduleBox } from '@/features/gok/presentation/widgets/FullScheduleBox';
import { StreetLabel } from '@/features/gok/presentation/widgets/StreetLabel';
import { useS } from '@/generated/LocalizationProvider';
import { SetAsideWhileCovered } from '@/platform/setAsideWhileCovered';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

const NO_PADDING = paddingAll(0);

/** Every collection day of one address, with the payment due dates between its months. */
export class FullScheduleScreen extends NavigatedScreen {
  readonly routeName = 'full_schedule';

  constructor(
    /** The address's street, or its town when it has none. */
    readonly street: string,
    readonly number: string,
    readonly schedule: GokSchedule,
    readonly gokId: number,
  ) {
    super();
  }

  /**
   * A class method can't call hooks, so the screen hands itself to a function component that can.
   */
  render() {
    return <FullScheduleView screen={this} />;
  }
}

interface Entry {
  readonly date: string;
  /**
   * The following date in the schedule, or null for the last entry.
   */
  readonly nextDate: string | null;
  readonly receptions: readonly Reception[];
  readonly index: number;
}

/**
 * Pairs each date with its successor and its own receptions, keeping the order of dates. For dates
 * [A, B] it gives A with nextDate B and index 0, then B with nextDate null and index 1. A date
 * without receptions still gets an entry with an empty list, while a reception whose date is not
 * in dates appears nowhere.
 */
function entriesOf(schedule: GokSchedule): Entry[] {
  const { dates, receptions } = schedule;
  return dates.map((date, index) => ({
    date,
    nextDate: dates[index + 1] ?? null,
    receptions: receptions.filter((reception) => reception.date === date),
    index,
  }));
}

function FullScheduleView({ screen }: { screen: FullScheduleScreen }) {
  const s = useS();
  const { street, number, gokId } = screen;
  const payment = useOwned(
    () => sl.get(GokPaymentBloc, { param: screen.schedule }),
    (owned) => void owned.close(),
  );
  // Runs after mount, and again if the bloc, operator id or schedule object changes. The answer
  // arrives as a state of the bloc, read below.
  useEffect(() => {
    payment.add(
      new GetGokPaymentPeriodEvent(new GetGokPaymentPeriodParamsModel(gokId, screen.schedule)),
    );
  }, [payment, gokId, screen.schedule]);
  // The error is announced here, outside rendering, so a re-render in the same state doesn't
  // repeat it; the body itself still shows the timetable.
  useBlocListener(payment, (state) => {
    if (state instanceof GokPaymentErrorState) Notifications.error(state.failure);
  });
  const state = useBlocState(payment);

  // Without its payment period the timetable is still worth showing, only without due dates.
  const shown =
    state instanceof GokPaymentDataState
      ? state.schedule
      : state instanceof GokPaymentErrorState
        ? screen.schedule
        : null;

  // Stays null in a state that is neither loading, data nor error, which leaves just the app bar
  // over an empty background.
  let body = null;
  if (state instanceof GokPaymentLoadingState) {
    body = <CustomLoadingWidget />;
  } else if (shown !== null) {
    body = <Timetable street={street} number={number} schedule={shown} gokId={gokId} />;
  }

  return (
    <View style={styles.fill} accessibilityLabel={s.TBFullSchedule} testID="full-schedule-screen">
      <CustomWhiteAppBackground
        appBar={<CloseTitleAppBar title={s.fullSchedule} />}
        padding={NO_PADDING}
        resizeToAvoidBottomInset={false}
      >
        {body}
      </CustomWhiteAppBackground>
    </View>
  );
}

function Timetable({
  street,
  number,
  schedule,
  gokId,
}: {
  street: string;
  number: string;
  schedule: GokSchedule;
  gokId: number;
}) {
  const entries = useMemo(() => entriesOf(schedule), [schedule]);
  // Keeps the same function until the schedule or operator id changes, so a parent re-render alone
  // gives the list no new renderer.
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => (
      <FullScheduleBox
        date={item.date}
        nextDate={item.nextDate}
        receptions={item.receptions}
        schedule={schedule}
        index={item.index}
        gokId={gokId}
      />
    ),
    [schedule, gokId],
  );
  // The street header sits outside the list and stays put while the entries scroll. Rows are keyed
  // by date, so a date may occur only once in the schedule.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <StreetLabel street={street} number={number} centred={false} />
      </View>
      <SetAsideWhileCovered>
        <FlashList
          testID="full-schedule-list"
          data={entries}
          renderItem={renderItem}
          keyExtractor={(entry) => entry.date}
          ListFooterComponent={<View style={styles.footer} />}
          showsVerticalScrollIndicator={false}
        />
      </SetAsideWhileCovered>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  footer: { height: 80 },
});
