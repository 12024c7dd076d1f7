/*
 * Shows the form for a new address and turns a press on save into up to two events: a subscription
 * to the waste operator, when one is known, and the save of the address. The operator is either
 * given with the screen or loaded for the town on opening. Street and number are picked through
 * two search machines shared with the address box, and the save reads the number machine's state
 * when pressed. The form leaves only when the location machine reports success; failures of either
 * machine become toasts.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomBottomButtonAppBackground } from '@/core/presentation/backgrounds/CustomBottomButtonAppBackground';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { useTextFieldController } from '@/core/presentation/inputs/useTextFieldController';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import { SaveGokSubscriptionsParamsModel } from '@/features/gok/data/models/SaveGokSubscriptionsParamsModel';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { GetGokEvent } from '@/features/gok/presentation/blocs/GokEvent';
import { ScheduleBloc } from '@/features/gok/presentation/blocs/ScheduleBloc';
import { SaveGokSubscriptionsEvent } from '@/features/gok/presentation/blocs/ScheduleEvent';
import { ScheduleErrorState } from '@/features/gok/presentation/blocs/ScheduleState';
import { ShortScheduleScreen } from '@/features/gok/presentation/screens/ShortScheduleScreen';
import { SaveUserLocationsParamsModel } from '@/features/location/data/models/SaveUserLocationsParamsModel';
import type { Location } from '@/features/location/domain/entities/Location';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import { SaveUserLocationsEvent } from '@/features/location/presentation/blocs/LocationEvent';
import {
  LocationNotificationErrorState,
  LocationSuccessState,
} from '@/features/location/presentation/blocs/LocationState';
import { SearchStreetAddressBloc } from '@/features/location/presentation/blocs/SearchStreetAddressBloc';
import { SearchStreetBloc } from '@/features/location/presentation/blocs/SearchStreetBloc';
import { AddAddressBox } from '@/features/location/presentation/widgets/AddAddressBox';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { sl } from '@/sl';

import { addAddressSaveDecision } from './addAddressSaveDecision';

const BODY_PADDING = paddingAll(16);
/**
 * The background gets no padding because the scroll content brings its own 16; with both, the body
 * would be inset twice.
 */
const NO_PADDING = paddingAll(0);

/** Adds a street address to a saved town, subscribing it to the town's waste operator when known. */
export class AddAddressScreen extends NavigatedScreen {
  readonly routeName = 'add_address';

  /**
   * @param town the town the address is added to
   * @param fromSchedule opened from the waste tab's timetable
   * @param gokId the town's operator, given with `fromSchedule`
   */
  constructor(
    readonly town: Location,
    readonly fromSchedule: boolean = false,
    readonly gokId: number | null = null,
  ) {
    // With the defaults, as from `new AddAddressScreen(town)`, the form closes after a save and
    // relies on the operator it loads itself.
    super();
  }

  render() {
    return <AddAddressView screen={this} />;
  }
}

function AddAddressView({ screen }: { screen: AddAddressScreen }) {
  const s = useS();
  const theme = useCustomTheme();
  const context = useScreenContext();
  const streetController = useTextFieldController();
  const numberController = useTextFieldController();
  // These four machines belong to the form and are closed by the second function. The location
  // machine is fetched separately below and must stay out of that cleanup, because the form does
  // not own it.
  const machines = useOwned(
    () => ({
      street: sl.get(SearchStreetBloc),
      number: sl.get(SearchStreetAddressBloc),
      schedule: sl.get(ScheduleBloc),
      gok: sl.get(GokBloc),
    }),
    ({ street, number, schedule, gok }) => {
      // `void` drops what `close` returns: the cleanup starts all four closings and waits for
      // none.
      void number.close();
      void street.close();
      void schedule.close();
      void gok.close();
    },
  );
  const locationBloc = sl.get(LocationBloc);
  const townId = screen.town.townId;

  // The operator of the town the address is added to, which need not be the selected town.
  useEffect(() => {
    machines.gok.add(new GetGokEvent(new GetGokParamsModel(townId)));
  }, [machines.gok, townId]);

  // Other states, such as loading, match neither branch and leave the form as it is.
  useBlocListener(locationBloc, (state) => {
    if (state instanceof LocationNotificationErrorState) {
      Notifications.error(state.failure);
    } else if (state instanceof LocationSuccessState) {
      // Saved from the waste tab's timetable: the user lands on the timetable of the address.
      if (screen.fromSchedule && screen.gokId !== null) {
        // The timetable replaces the form instead of covering it, so going back does not return to
        // an address already saved.
        void new ShortScheduleScreen(screen.gokId, screen.town.addresses).replaceTopScreen(context);
      } else {
        // Also reached from the timetable when no operator id was given, since the branch above
        // needs one.
        context.close();
      }
    }
  });
  // Only errors matter here. Leaving the form hangs on the address save alone, so a successful
  // subscription neither closes it nor shows anything.
  useBlocListener(machines.schedule, (state) => {
    if (state instanceof ScheduleErrorState) Notifications.error(state.failure);
  });

  const save = () => {
    // The states are read at the moment of the press, not at the last render. For example, with
    // number 'SA-132001-11' picked, no operator given and operator 12 loaded, the decision holds
    // unit 'SA-132001-11' and operator 12.
    const decision = addAddressSaveDecision(
      machines.number.state,
      screen.gokId,
      machines.gok.state,
    );
    // Null means there is nothing to save, as before a number is picked; the press then has no
    // effect and no message.
    if (decision === null) return;
    // An unknown operator skips only the subscription; the address below is saved either way.
    if (decision.gokId !== null) {
      machines.schedule.add(
        new SaveGokSubscriptionsEvent(
          new SaveGokSubscriptionsParamsModel(decision.gokId, [decision.unitId]),
        ),
      );
    }
    // Posted without waiting for the subscription, so one can fail while the other succeeds.
    // Unlike the save of a picked town, no id of a town to select is passed along.
    locationBloc.add(
      new SaveUserLocationsEvent(new SaveUserLocationsParamsModel([decision.unitId])),
    );
  };

  return (
    <View style={styles.fill} accessibilityLabel={s.TBAddAddress}>
      <CustomBottomButtonAppBackground
        appBar={<CloseTitleAppBar title={s.addAddress} crossIcon />}
        padding={NO_PADDING}
        buttonLabel={s.save}
        onButtonPress={save}
      >
        <ScrollView contentContainerStyle={BODY_PADDING} keyboardShouldPersistTaps="handled">
          {screen.fromSchedule && (
            <>
              <Text style={[theme.s20w800, { color: theme.text }]}>{s.yourSchedule}</Text>
              <View style={styles.gap} />
              <Text style={[theme.s14w400h142, { color: theme.text }]}>
                {s.scheduleAddressDescription}
              </Text>
              <View style={styles.gap} />
            </>
          )}
          <AddAddressBox
            streetController={streetController}
            numberController={numberController}
            town={screen.town}
            formStreetBloc={machines.street}
            formNumberBloc={machines.number}
          />
        </ScrollView>
      </CustomBottomButtonAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 16 },
});
