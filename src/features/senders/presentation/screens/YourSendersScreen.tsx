/*
 * Draws the senders tab and connects it to its blocs. On mount it asks the AvailableSendersBloc
 * above it for the senders of the selected town, and SendersList, which is handed that same bloc,
 * calls back here to retry a load or to open a sender. Opening pushes a SenderScreen that shares
 * both the senders bloc and one GroupBloc owned by this tab. The town id is read again at each
 * load and each opening rather than kept in state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { LocationPickerAppBar } from '@/core/presentation/app_bars/LocationPickerAppBar';
import { CustomAppBackground } from '@/core/presentation/backgrounds/CustomAppBackground';
import { useLazyOwned } from '@/core/presentation/inputs/useLazyOwned';
import { selectedTownId } from '@/features/location/presentation/blocs/selectedTownId';
import { ChangeLocationScreen } from '@/features/location/presentation/screens/ChangeLocationScreen';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { AvailableSendersGetSendersEvent } from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import { GroupBloc } from '@/features/senders/presentation/blocs/GroupBloc';
import { SendersList } from '@/features/senders/presentation/widgets/SendersList';
import { SettingsScreen } from '@/features/settings/presentation/screens/SettingsScreen';
import { useS } from '@/generated/LocalizationProvider';
import { useBloc } from '@/platform/state/useBloc';
import { sl } from '@/sl';

import { SenderScreen } from './SenderScreen';

/**
 * The background adds no padding of its own; the spacing is given to the list through
 * `LIST_PADDING` instead.
 */
const NO_PADDING = paddingAll(0);
const LIST_PADDING = { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 12 };

/** The id of the selected town, read when asked: the shell shows the tabs only once there is one. */
/** The senders tab: the senders of the selected town, from the home shell's machine. */
export function YourSendersScreen() {
  const s = useS();
  const context = useScreenContext();
  const senders = useBloc(AvailableSendersBloc);
  // One machine for every sender opened from this tab, made when the first one opens.
  const groupBloc = useLazyOwned(
    () => sl.get(GroupBloc),
    (bloc) => void bloc.close(),
  );

  // Serves both the first load and the list's retry. The town is read at call time, so a retry
  // uses whichever town is selected by then. Without a town no event is added and the bloc keeps
  // its state.
  const load = () => {
    const townId = selectedTownId();
    if (townId !== null) {
      senders.add(new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel(townId)));
    }
  };
  // Once when the tab opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  // Passes the senders bloc itself, not a copy of its data, so the opened screen works on the same
  // state as this list.
  const open = (sender: Sender) => {
    const townId = selectedTownId();
    // SenderScreen needs a town id, so without one the tap does nothing. The check comes before
    // `groupBloc()`, so such a tap does not create the bloc either.
    if (townId === null) return;
    // The first call of `groupBloc()` creates the bloc and later calls return the same one. `void`
    // marks that the promise of `addScreen` is deliberately not awaited.
    void new SenderScreen(sender, senders, townId, groupBloc()).addScreen(context);
  };

  return (
    <View style={styles.fill} accessibilityLabel={s.TBYourSenders} testID="your-senders-screen">
      <CustomAppBackground
        appBar={
          <LocationPickerAppBar
            title={s.senders}
            townList={() => new ChangeLocationScreen()}
            settings={() => new SettingsScreen()}
          />
        }
        padding={NO_PADDING}
      >
        <SendersList bloc={senders} onRetry={load} onSenderTap={open} contentStyle={LIST_PADDING} />
      </CustomAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
