/*
 * Builds the card of one address from a schedule it is given and two machines it owns, one for the
 * payment dates and one for the companies. Both are created with the card, asked once from an
 * effect and closed with it. Their states only add parts: the payment box and the companies button
 * appear when the data arrives, while the street, the date groups and the timetable button do not
 * wait for them.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Formatters } from '@/core/helper/Formatters';
import { paddingAll } from '@/core/helper/PaddingExt';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { GetGokCompaniesParamsModel } from '@/features/gok/data/models/GetGokCompaniesParamsModel';
import { GetGokPaymentPeriodParamsModel } from '@/features/gok/data/models/GetGokPaymentPeriodParamsModel';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import { GokCompanyBloc } from '@/features/gok/presentation/blocs/GokCompanyBloc';
import { GetGokCompaniesEvent } from '@/features/gok/presentation/blocs/GokCompanyEvent';
import { GokCompanyDataState } from '@/features/gok/presentation/blocs/GokCompanyState';
import { GokPaymentBloc } from '@/features/gok/presentation/blocs/GokPaymentBloc';
import { GetGokPaymentPeriodEvent } from '@/features/gok/presentation/blocs/GokPaymentEvent';
import { GokPaymentDataState } from '@/features/gok/presentation/blocs/GokPaymentState';
import { FullScheduleScreen } from '@/features/gok/presentation/screens/FullScheduleScreen';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { DateShortScheduleBox } from './DateShortScheduleBox';
import { openGokCompanyDetails } from './openGokCompanyDetails';
import { PaymentInfoBox } from './PaymentInfoBox';
import { scheduleCardStyle } from './scheduleCardStyle';
import { scheduleDateGroups } from './scheduleDateGroups';
import { StreetLabel } from './StreetLabel';

/**
 * Built once for the module, so each render passes the same padding object to the button.
 */
const BUTTON_PADDING = paddingAll(0);

/**
 * The card of one address: the street, the next payment due date, today's, tomorrow's or the next
 * collections, the way to the full timetable and, when the address has any, to its companies.
 */
export function ShortScheduleBox({
  street,
  number,
  schedule,
  gokId,
  isLast,
  unitId,
}: {
  street: string;
  number: string;
  /**
   * Feeds the date groups on each render and is handed on to the full timetable. The payment
   * machine receives it when it is created and again in its one request.
   */
  schedule: GokSchedule;
  gokId: number;
  /**
   * Drops the card's bottom margin and squares its bottom corners.
   */
  isLast: boolean;
  /**
   * Names the address in the companies request and in the card's test id.
   */
  unitId: string;
}) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  // Made with the card and closed with it; a later reload of the same address keeps them.
  const machines = useOwned(
    () => ({
      payment: sl.get(GokPaymentBloc, { param: schedule }),
      company: sl.get(GokCompanyBloc),
    }),
    ({ payment, company }) => {
      // `void` marks the closing as deliberately not awaited, as cleanup has nothing to wait for.
      void payment.close();
      void company.close();
    },
  );
  // Sends both requests after the first render. The effect depends on `machines` alone, so a new
  // `schedule` object for the same address redraws the groups without asking again.
  useEffect(() => {
    machines.payment.add(
      new GetGokPaymentPeriodEvent(new GetGokPaymentPeriodParamsModel(gokId, schedule)),
    );
    // Independent of the payment request: either answer may come first, and each changes only its
    // own part of the card.
    machines.company.add(new GetGokCompaniesEvent(new GetGokCompaniesParamsModel(gokId, unitId)));
    // Once, when the card is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [machines]);
  // These subscriptions redraw the card when either machine changes state.
  const payment = useBlocState(machines.payment);
  const company = useBlocState(machines.company);

  // `scheduleDateGroups` gives at most two groups, with no kind twice, which is why `kind` can
  // serve as the key. Only a later group carries its day and is labelled with a date; the others
  // use the translated words. With collections today and on 16 May 2024, the labels are the word
  // for today and 16.05.2024.
  const groups = scheduleDateGroups(schedule).map((group) => {
    const label =
      group.kind === 'later'
        ? Formatters.shortDateFormat(group.day)
        : group.kind === 'today'
          ? s.today
          : s.tomorrow;
    return (
      <DateShortScheduleBox
        key={group.kind}
        receptions={group.receptions}
        label={label}
        highlighted={group.kind === 'today'}
        gokId={gokId}
      />
    );
  });
  // False while the companies load, after a failure and for an empty list, so the truck button
  // shows only when there is a company to open.
  const hasCompanies = company instanceof GokCompanyDataState && company.companies.length > 0;

  // The payment box needs three things at once: a data state, a schedule with a payment period and
  // a next payment date. Otherwise its wrapper is left out too, and with it the 16 of top margin.
  return (
    <View
      testID={`short-schedule-box-${unitId}`}
      style={[
        scheduleCardStyle.card,
        isLast && scheduleCardStyle.last,
        { backgroundColor: theme.surface },
      ]}
    >
      <StreetLabel street={street} number={number} centred />
      {payment instanceof GokPaymentDataState &&
        payment.schedule.paymentPeriod !== null &&
        payment.nextPaymentDate !== null && (
          <View style={styles.payment}>
            <PaymentInfoBox date={payment.nextPaymentDate} />
          </View>
        )}
      {groups}
      <View style={styles.actions}>
        <CustomTextButton
          label={s.showFullSchedule}
          icon="assets/svg_images/icon_calendar.svg"
          alignment="start"
          padding={BUTTON_PADDING}
          onPress={() =>
            void new FullScheduleScreen(street, number, schedule, gokId).addScreen(context)
          }
        />
        {hasCompanies && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.gokCompanies}
            testID="gok-companies-button"
            hitSlop={8}
            onPress={() => openGokCompanyDetails(context, { street, number, unitId, gokId })}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <PictureView asset="assets/svg_images/icon_garbage_truck.svg" color={theme.text} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `space-between` keeps the timetable button at the start and pushes the truck to the far end;
 * without the truck the button stays where it is.
 */
const styles = StyleSheet.create({
  payment: { marginTop: 16 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  pressed: { opacity: 0.6 },
});
