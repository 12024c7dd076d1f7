import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { BottomButton } from '@/core/presentation/buttons/BottomButton';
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
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { AvailableSendersGetSendersEvent } from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { sl } from '@/sl';

/**
 * The senders step of choosing a town: the senders offered in the town just picked. `townSearch`
 * makes the town search that takes this step's place when the town cannot be kept; the screen that
 * opens this step hands it in, as the search imports this step.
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

  useEffect(() => {
    bloc.add(
      new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel(town.id), true),
    );
  }, [bloc, town.id]);

  return (
    <View
      style={[styles.root, { backgroundColor: theme.background }]}
      accessibilityLabel={s.TBAvailableSenders}
      testID="available-senders-screen"
    >
      <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[theme.s24w800, { color: theme.text }]}>
            {town.name}
          </Text>
          <Text style={[theme.s14w400h142, { color: theme.textSecondary }]}>
            {[town.voivodeship, town.powiat, town.gmina].join(', ')}
          </Text>
        </View>
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <BottomButton label={s.next} onPress={() => void sl.get(HOME_SCREEN)().setAsBaseScreen()} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 24, gap: 4 },
});
