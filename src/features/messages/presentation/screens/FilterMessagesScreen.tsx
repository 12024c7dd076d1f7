/*
 * Draws the filter page of the message list and turns its ticks into a new list request. Each
 * checkbox posts a change event to the filter bloc and is redrawn from that bloc's state, so the
 * page holds no selection of its own. One function sends the request to the message bloc and
 * closes the page; the apply button calls it with the current selection, and a listener calls it
 * when the filters are reset. Ticking alone loads nothing, and leaving by the cross keeps the
 * ticks in the bloc.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomBottomButtonAppBackground } from '@/core/presentation/backgrounds/CustomBottomButtonAppBackground';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import type { Location } from '@/features/location/domain/entities/Location';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';
import { MessageStateEnum } from '@/features/messages/domain/entities/MessageStateEnum';
import type { FilterBloc } from '@/features/messages/presentation/blocs/FilterBloc';
import {
  ChangeMessagePriorityFiltersEvent,
  ChangeMessageStateFiltersEvent,
  ChangeSenderFiltersEvent,
  RemoveAllFiltersEvent,
} from '@/features/messages/presentation/blocs/FilterEvent';
import {
  FilterResetState,
  type FilterState,
} from '@/features/messages/presentation/blocs/FilterState';
import type { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { messagesRequestOf } from '@/features/messages/presentation/blocs/messagesRequestOf';
import { FilterCheckbox } from '@/features/messages/presentation/widgets/FilterCheckbox';
import type { AvailableSendersModel } from '@/features/senders/data/models/AvailableSendersModel';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/** The filters of the message list: message states, senders, priorities. */
export class FilterMessagesScreen extends NavigatedScreen {
  readonly routeName = 'filter_messages';

  /**
   * The caller hands over its own bloc instances, so a tick made here is the very selection that
   * the list's later reloads read.
   */
  constructor(
    readonly availableSenders: AvailableSendersModel,
    /** the home shell's selection, which outlives this screen */
    readonly filterBloc: FilterBloc,
    readonly messageBloc: MessageBloc,
    /** the town selected when the screen was opened */
    readonly location: Location,
  ) {
    super();
  }

  /**
   * The drawing sits in a function component because hooks cannot run in a class method; the
   * screen object itself is passed on as its prop.
   */
  render() {
    return <FilterMessagesView screen={this} />;
  }
}

/**
 * Each row pairs the value sent to the filter bloc with the key of its translated label, in the
 * order shown. `as const` keeps the keys as literal types, which lets `s[key]` type-check.
 */
const MESSAGE_STATES = [
  [MessageStateEnum.favorite, 'favoriteMessages'],
  [MessageStateEnum.unread, 'unreadMessages'],
  [MessageStateEnum.read, 'readMessages'],
] as const;

/**
 * Same shape as the states above; the `info` priority is labelled by the key `normalMessage`.
 */
const PRIORITIES = [
  [MessagePriorityEnum.alarm, 'alarm'],
  [MessagePriorityEnum.warning, 'warning'],
  [MessagePriorityEnum.info, 'normalMessage'],
] as const;

function FilterMessagesView({ screen }: { screen: FilterMessagesScreen }) {
  const { filterBloc, messageBloc } = screen;
  const s = useS();
  const theme = useCustomTheme();
  const context = useScreenContext();
  // Subscribes the page to the selection, so a tick comes back as a new state and redraws the
  // checkboxes.
  const filter = useBlocState(filterBloc);

  /** The list for the selection, of the town selected now: the town may change while this is open. */
  const apply = (selection: FilterState) => {
    // Read on every call instead of being captured at opening. If the page was opened for town 101
    // and 102 has been selected since, the request names 102; the opening town serves only when no
    // town is selected at that moment.
    const selected = sl.get(SelectedLocationBloc).state;
    const townId =
      selected instanceof SelectedLocationDataState
        ? selected.location.townId
        : screen.location.townId;
    // The request goes out first and the page closes without waiting for the answer, which the
    // list underneath picks up from the same message bloc.
    messageBloc.add(messagesRequestOf(townId, selection));
    context.close();
  };

  // "Wyczyść filtry", or the home shell clearing the filters of a town left behind.
  useBlocListener(filterBloc, (state) => {
    // The clear button only posts its event; the load and the closing happen here once the reset
    // state arrives. Other states, such as a new tick, pass without effect.
    if (state instanceof FilterResetState) apply(state);
  });

  const heading = [theme.s16w700, styles.heading, { color: theme.text }];
  return (
    <View style={styles.fill} accessibilityLabel={s.TBFilter} testID="filter-messages-screen">
      <CustomBottomButtonAppBackground
        appBar={<CloseTitleAppBar title={s.filterMessages} crossIcon />}
        padding={PANEL}
        buttonLabel={s.apply}
        onButtonPress={() => apply(filterBloc.state)}
      >
        <ScrollView contentContainerStyle={styles.column}>
          <CustomTextButton
            label={s.clearFilters}
            alignment="start"
            padding={CLEAR}
            onPress={() => filterBloc.add(new RemoveAllFiltersEvent())}
          />
          {MESSAGE_STATES.map(([member, key]) => (
            <FilterCheckbox
              key={member}
              label={s[key]}
              value={filter.messageStates.includes(member)}
              onChanged={() => filterBloc.add(new ChangeMessageStateFiltersEvent(member))}
            />
          ))}
          <Text accessibilityRole="header" style={heading}>
            {s.senders}
          </Text>
          {screen.availableSenders.subscribedSenders.map((sender) => (
            <FilterCheckbox
              key={sender.id}
              label={sender.name}
              value={filter.senderIds.includes(sender.id)}
              onChanged={() => filterBloc.add(new ChangeSenderFiltersEvent(sender.id))}
            />
          ))}
          <Text accessibilityRole="header" style={heading}>
            {s.messageType}
          </Text>
          {PRIORITIES.map(([member, key]) => (
            <FilterCheckbox
              key={member}
              label={s[key]}
              value={filter.priorities.includes(member)}
              onChanged={() => filterBloc.add(new ChangeMessagePriorityFiltersEvent(member))}
            />
          ))}
        </ScrollView>
      </CustomBottomButtonAppBackground>
    </View>
  );
}

/**
 * Declared below the view that uses it, which works because the constant is read at render time,
 * after the module has been evaluated.
 */
const PANEL: PaddingInsets = { paddingTop: 8, paddingRight: 16, paddingBottom: 8, paddingLeft: 16 };
const CLEAR: PaddingInsets = { paddingTop: 12, paddingRight: 0, paddingBottom: 12, paddingLeft: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingBottom: 16 },
  heading: { marginTop: 16, marginBottom: 4 },
});
