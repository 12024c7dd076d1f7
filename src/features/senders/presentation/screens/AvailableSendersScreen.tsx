import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { SelectedLocationAppBar } from '@/core/presentation/app_bars/SelectedLocationAppBar';
import { CustomBottomButtonAppBackground } from '@/core/presentation/backgrounds/CustomBottomButtonAppBackground';
import { useLazyOwned } from '@/core/presentation/inputs/useLazyOwned';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { HOME_SCREEN } from '@/features/app/presentation/navigation/homeScreen';
import type { Town } from '@/features/location/domain/entities/Town';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import {
  LocationErrorState,
  LocationNotificationErrorState,
} from '@/features/location/presentation/blocs/LocationState';
import { TownPicks } from '@/features/location/presentation/blocs/TownPicks';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { AvailableSendersGetSendersEvent } from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import { GroupBloc } from '@/features/senders/presentation/blocs/GroupBloc';
import { SendersList } from '@/features/senders/presentation/widgets/SendersList';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { sl } from '@/sl';

import { SenderScreen } from './SenderScreen';

const LIST_PADDING = { paddingTop: 16 };

/**
 * The senders step of choosing a town: the senders offered in the town just picked, to follow
 * before going on. `townSearch` makes the town search that takes this step's place when the town
 * cannot be kept; the screen that opens this step hands it in, as the search imports this step.
 */
export class AvailableSendersScreen extends NavigatedScreen {
  readonly routeName = 'available_senders';

  constructor(
    readonly town: Town,
    readonly townSearch: () => NavigatedScreen,
  ) {
    super();
  }

  render() {
    return <AvailableSendersView town={this.town} townSearch={this.townSearch} />;
  }
}

function AvailableSendersView({
  town,
  townSearch,
}: {
  town: Town;
  townSearch: () => NavigatedScreen;
}) {
  const s = useS();
  const theme = useCustomTheme();
  const bloc = useOwned(
    () => sl.get(AvailableSendersBloc),
    (owned) => void owned.close(),
  );
  // One machine for every sender opened from this step, made when the first one opens.
  const groupBloc = useLazyOwned(
    () => sl.get(GroupBloc),
    (owned) => void owned.close(),
  );
  const context = useScreenContext();
  const { navigation } = context;

  // The town search's save of the town lands while this step shows: a failed read or save of the
  // saved towns is said, and the search opens again instead of going on without the town.
  useBlocListener(sl.get(LocationBloc), (state) => {
    if (state instanceof LocationErrorState || state instanceof LocationNotificationErrorState) {
      Notifications.error(state.failure);
      void townSearch().replaceTopScreen(context);
    }
  });

  // Backing out of this step takes back the town just picked, unless it was saved before.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if (type === 'GO_BACK' || type === 'POP') sl.get(TownPicks).undo(town.id);
      }),
    [navigation, town.id],
  );

  const load = () =>
    bloc.add(new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel(town.id)));
  // Once when the step opens.
  useEffect(load, [bloc, town.id]);

  const open = (sender: Sender) =>
    void new SenderScreen(sender, bloc, town.id, groupBloc()).addScreen(context);

  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBAvailableSenders}
      testID="available-senders-screen"
    >
      <CustomBottomButtonAppBackground
        appBar={
          <SelectedLocationAppBar
            regionLine={[town.voivodeship, town.powiat, town.gmina].join(', ')}
            townId={town.id}
            townName={town.name}
            townSearch={townSearch}
          />
        }
        buttonLabel={s.next}
        onButtonPress={() => void sl.get(HOME_SCREEN)().setAsBaseScreen()}
      >
        <Text accessibilityRole="header" style={[theme.s24w800, { color: theme.text }]}>
          {s.followSenders}
        </Text>
        <View style={styles.gap8} />
        <Text style={[theme.s14w400h142, { color: theme.textSecondary }]}>
          {s.followSendersDescription}
        </Text>
        <SendersList bloc={bloc} onRetry={load} onSenderTap={open} contentStyle={LIST_PADDING} />
      </CustomBottomButtonAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap8: { height: 8 },
});
