/*
 * Shows one group's follow state as a button or a spinner and turns presses into GroupBloc events.
 * The states coming back from the bloc are folded by `nextLook` into a small look, from which each
 * render picks one of three forms: spinner, followed, or not followed. A press changes nothing
 * locally; the button waits for the bloc's next state. Buttons given the same bloc all hear its
 * states, so each one filters loading states by group id.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DeleteGroupsParamsModel } from '@/features/senders/data/models/DeleteGroupsParamsModel';
import { FollowGroupsParamsModel } from '@/features/senders/data/models/FollowGroupsParamsModel';
import type { Group } from '@/features/senders/domain/entities/Group';
import type { GroupIdentifier } from '@/features/senders/domain/entities/GroupIdentifier';
import type { GroupBloc } from '@/features/senders/presentation/blocs/GroupBloc';
import {
  DeleteGroupsEvent,
  FollowGroupsEvent,
} from '@/features/senders/presentation/blocs/GroupEvent';
import {
  GroupDataState,
  GroupErrorState,
  GroupLoadingState,
  type GroupState,
} from '@/features/senders/presentation/blocs/GroupState';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { useFoldedState } from './useFoldedState';

const BUTTON_PADDING = { paddingTop: 6, paddingRight: 8, paddingBottom: 6, paddingLeft: 8 };

/** What the button shows: its spinner, and the followed groups it last saw. */
interface Look {
  /**
   * While true the spinner replaces the button, so this group cannot be pressed again.
   */
  readonly loading: boolean;
  /**
   * Null until the first GroupDataState arrives, which the button treats as not followed.
   */
  readonly followed: readonly GroupIdentifier[] | null;
}

const NO_LOOK: Look = { loading: false, followed: null };

/**
 * Only a write of this group (or of all groups) and new subscriptions change the look. A failed
 * write ends the spinner and leaves the last subscriptions shown: the toast tells the failure.
 */
function nextLook(look: Look, state: GroupState, groupId: number): Look {
  // For group 5, a loading state with groupId 5 or 0 turns the spinner on, while one with groupId
  // 7 returns the same look untouched. Spreading `look` keeps the known subscriptions during the
  // write.
  if (state instanceof GroupLoadingState) {
    return state.groupId === groupId || state.groupId === 0 ? { ...look, loading: true } : look;
  }
  // Carries the whole list of followed groups, so it replaces the old one and ends the spinner
  // whichever group was written.
  if (state instanceof GroupDataState) return { loading: false, followed: state.groups };
  // Only the spinner flag changes: a look that was loading with group 5 followed goes back to
  // showing group 5 as followed.
  if (state instanceof GroupErrorState) return look.loading ? { ...look, loading: false } : look;
  return look;
}

/**
 * Follows or stops following one group. A commercial group is followed only after `askConsent`
 * runs the follow it is handed; stopping needs no question.
 */
export function FollowButton({
  group,
  bloc,
  unitId,
  senderId,
  askConsent,
}: {
  /**
   * Supplies the id and the `commercial` flag; whether it is followed is taken from the bloc's
   * states.
   */
  group: Group;
  bloc: GroupBloc;
  unitId: string;
  senderId: string;
  askConsent: (onAgree: () => void) => void;
}) {
  const theme = useCustomTheme();
  const s = useS();
  // Folding is needed because the latest state alone is not enough: `nextLook` takes no
  // subscriptions from loading and error states, so they have to be remembered from the last data
  // state.
  const look = useFoldedState<GroupState, Look>(bloc, NO_LOOK, (current, state) =>
    nextLook(current, state, group.id),
  );
  // The params models take a list of string ids, while the events and the comparison below use the
  // numeric id.
  const groupIds = [String(group.id)];

  // This early return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (look.loading) {
    return (
      <View style={styles.spinner} testID={`follow-button-${group.id}-loading`}>
        <CustomLoadingWidget size={24} />
      </View>
    );
  }

  // Only the group id is compared. Before any data state `followed` is null, and `?? false` then
  // offers following.
  const followed = look.followed?.some((identifier) => identifier.groupId === group.id) ?? false;
  if (followed) {
    return (
      <PrimaryButton
        testID={`follow-button-${group.id}`}
        label={s.selected}
        onPress={() =>
          bloc.add(
            new DeleteGroupsEvent(
              new DeleteGroupsParamsModel(unitId, senderId, groupIds),
              group.id,
            ),
          )
        }
        height={32}
        width={Infinity}
        padding={BUTTON_PADDING}
        fontSize={12}
        backgroundColor={theme.followedBackground}
        foregroundColor={theme.fixedNavy}
      />
    );
  }

  // Kept as a function so that it can either run at once or be handed to `askConsent`, which may
  // run it later or not at all.
  const follow = () =>
    bloc.add(
      new FollowGroupsEvent(new FollowGroupsParamsModel(unitId, senderId, groupIds), group.id),
    );
  return (
    <PrimaryButton
      testID={`follow-button-${group.id}`}
      label={s.follow}
      onPress={() => (group.commercial ? askConsent(follow) : follow())}
      height={32}
      width={Infinity}
      padding={BUTTON_PADDING}
      fontSize={12}
    />
  );
}

/**
 * The same height as the buttons, 32, so the row does not jump when the spinner takes over.
 */
const styles = StyleSheet.create({
  spinner: { height: 32, alignItems: 'center', justifyContent: 'center' },
});
