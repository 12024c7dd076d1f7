import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { SenderAppBar } from '@/core/presentation/app_bars/SenderAppBar';
import { hasLogoAddress } from '@/core/presentation/app_bars/hasLogoAddress';
import { senderAppBarMaxHeight } from '@/core/presentation/app_bars/senderAppBarMaxHeight';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { MessageSenderButton } from '@/features/messages/presentation/widgets/MessageSenderButton';
import { DeleteGroupsParamsModel } from '@/features/senders/data/models/DeleteGroupsParamsModel';
import { FollowGroupsParamsModel } from '@/features/senders/data/models/FollowGroupsParamsModel';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import { GetGroupsParamsModel } from '@/features/senders/data/models/GetGroupsParamsModel';
import { GetSenderInfoParamsModel } from '@/features/senders/data/models/GetSenderInfoParamsModel';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import type { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { AvailableSendersGetSendersEvent } from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import {
  AvailableSendersDataState,
  type AvailableSendersState,
} from '@/features/senders/presentation/blocs/AvailableSendersState';
import type { GroupBloc } from '@/features/senders/presentation/blocs/GroupBloc';
import {
  DeleteGroupsEvent,
  FollowGroupsEvent,
  GetGroupsEvent,
} from '@/features/senders/presentation/blocs/GroupEvent';
import { GroupDataState, GroupErrorState } from '@/features/senders/presentation/blocs/GroupState';
import { SenderInfoBloc } from '@/features/senders/presentation/blocs/SenderInfoBloc';
import { GetSenderInfoEvent } from '@/features/senders/presentation/blocs/SenderInfoEvent';
import { SenderInfoDataState } from '@/features/senders/presentation/blocs/SenderInfoState';
import { useCommercialServicesModal } from '@/features/senders/presentation/widgets/CommercialServicesModal';
import { GroupList } from '@/features/senders/presentation/widgets/GroupList';
import { SenderLogo } from '@/features/senders/presentation/widgets/SenderLogo';
import { SliverPaddingToBoxAdapter } from '@/features/senders/presentation/widgets/SliverPaddingToBoxAdapter';
import { useFoldedState } from '@/features/senders/presentation/widgets/useFoldedState';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { SenderInfoScreen } from './SenderInfoScreen';

const HEADING_PADDING = { paddingTop: 24, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };
const FOLLOW_ALL_PADDING = { paddingTop: 12, paddingRight: 0, paddingBottom: 12, paddingLeft: 0 };

/**
 * One sender and its groups, to follow one by one or all at once. The machines are the opener's:
 * the town's senders, whose list this screen reloads after every change of the subscriptions, and
 * the subscriptions of the opener's sender screens.
 */
export class SenderScreen extends NavigatedScreen {
  readonly routeName = 'sender';

  constructor(
    readonly sender: Sender,
    readonly availableSendersBloc: AvailableSendersBloc,
    readonly unitId: string,
    readonly groupBloc: GroupBloc,
  ) {
    super();
  }

  render() {
    return <SenderView screen={this} />;
  }
}

function SenderView({ screen }: { screen: SenderScreen }) {
  return (
    <BlocProvider value={screen.groupBloc}>
      <BlocProvider
        create={() => {
          const bloc = sl.get(SenderInfoBloc);
          bloc.add(new GetSenderInfoEvent(new GetSenderInfoParamsModel(screen.sender.id)));
          return bloc;
        }}
      >
        <SenderPage
          sender={screen.sender}
          availableSendersBloc={screen.availableSendersBloc}
          unitId={screen.unitId}
          groupBloc={screen.groupBloc}
        />
      </BlocProvider>
    </BlocProvider>
  );
}

function SenderPage({
  sender,
  availableSendersBloc,
  unitId,
  groupBloc,
}: {
  sender: Sender;
  availableSendersBloc: AvailableSendersBloc;
  unitId: string;
  groupBloc: GroupBloc;
}) {
  const theme = useCustomTheme();
  const s = useS();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const maxHeight = useMemo(() => senderAppBarMaxHeight(sender, width), [sender, width]);
  const [offset, setOffset] = useState(0);
  const { modal, askConsent } = useCommercialServicesModal();

  // Once when the screen opens; after a write the machine reloads by itself.
  useEffect(() => {
    groupBloc.add(new GetGroupsEvent(new GetGroupsParamsModel(unitId, sender.id)));
  }, [groupBloc, unitId, sender.id]);

  useBlocListener(groupBloc, (state) => {
    if (state instanceof GroupErrorState) Notifications.error(state.failure);
    // New subscriptions: the follow-all label and the counts of the sender rows follow the list.
    if (state instanceof GroupDataState) {
      availableSendersBloc.add(
        new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel(unitId)),
      );
    }
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setOffset(event.nativeEvent.contentOffset.y),
    [],
  );

  // Made once: a scroll redraws the header, not the rows.
  const list = useMemo(
    () => (
      <GroupList
        groups={sender.groups}
        bloc={groupBloc}
        unitId={unitId}
        senderId={sender.id}
        askConsent={askConsent}
        onScroll={onScroll}
        contentStyle={{ paddingHorizontal: 16, paddingBottom: 24 + insets.bottom }}
        header={
          <View>
            <View style={{ height: maxHeight }} />
            <SliverPaddingToBoxAdapter padding={HEADING_PADDING}>
              <Text accessibilityRole="header" style={[theme.s20w800, { color: theme.text }]}>
                {s.senderGroups}
              </Text>
              <FollowAllButton
                sender={sender}
                availableSendersBloc={availableSendersBloc}
                unitId={unitId}
                groupBloc={groupBloc}
                askConsent={askConsent}
              />
            </SliverPaddingToBoxAdapter>
          </View>
        }
      />
    ),
    [
      sender,
      groupBloc,
      unitId,
      askConsent,
      onScroll,
      insets.bottom,
      maxHeight,
      theme,
      s,
      availableSendersBloc,
    ],
  );

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.appBackground }]}
      accessibilityLabel={s.TBSender}
      testID="sender-screen"
    >
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <View style={[styles.fill, { backgroundColor: theme.card }]}>
          {list}
          <View style={styles.header}>
            <SenderHeader sender={sender} shrinkOffset={offset} maxHeight={maxHeight} />
          </View>
        </View>
      </SafeAreaView>
      {modal}
    </View>
  );
}

/** The kit's collapsing header with this feature's logo, contact data and write button. */
function SenderHeader({
  sender,
  shrinkOffset,
  maxHeight,
}: {
  sender: Sender;
  shrinkOffset: number;
  maxHeight: number;
}) {
  const context = useScreenContext();
  const info = useBlocState(useBloc(SenderInfoBloc));
  return (
    <SenderAppBar
      sender={sender}
      shrinkOffset={shrinkOffset}
      maxHeight={maxHeight}
      logo={hasLogoAddress(sender.thumbnailUrl) ? <SenderLogo url={sender.thumbnailUrl} /> : null}
      onSenderInformation={
        info instanceof SenderInfoDataState
          ? () => void new SenderInfoScreen(info.senderInfo).addScreen(context)
          : undefined
      }
      messageSenderButton={<MessageSenderButton sender={sender} />}
    />
  );
}

/**
 * Follows every group of the sender, or stops following them all once all are followed (by the
 * town's list). Following all sends every id, the followed ones too; a commercial group among them
 * asks for the consent first.
 */
function FollowAllButton({
  sender,
  availableSendersBloc,
  unitId,
  groupBloc,
  askConsent,
}: {
  sender: Sender;
  availableSendersBloc: AvailableSendersBloc;
  unitId: string;
  groupBloc: GroupBloc;
  askConsent: (onAgree: () => void) => void;
}) {
  const s = useS();
  // The last list stays while the list loads again.
  const senders = useFoldedState<AvailableSendersState, readonly Sender[] | null>(
    availableSendersBloc,
    null,
    (last, state) => (state instanceof AvailableSendersDataState ? state.senders : last),
  );
  const listed = senders?.find((entry) => entry.id === sender.id);
  if (!listed) return null;

  const groupIds = sender.groups.map((group) => String(group.id));
  const tap = () => {
    if (listed.areAllGroupsSubscribed) {
      groupBloc.add(
        new DeleteGroupsEvent(new DeleteGroupsParamsModel(unitId, sender.id, groupIds), 0),
      );
      return;
    }
    const follow = () =>
      groupBloc.add(
        new FollowGroupsEvent(new FollowGroupsParamsModel(unitId, sender.id, groupIds), 0),
      );
    if (sender.groups.some((group) => group.commercial)) askConsent(follow);
    else follow();
  };
  return (
    <CustomTextButton
      testID="follow-all-button"
      label={listed.areAllGroupsSubscribed ? s.unfollowAll : s.followAll}
      onPress={tap}
      alignment="start"
      padding={FOLLOW_ALL_PADDING}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
});
