/*
 * Shows a page that names a new sender, with its picture and town when they are known, and lets
 * the user open the sender or leave. NewSenderScreen carries the sender and the town id through
 * the navigator, and NewSenderView renders them. The view watches the registered LocationBloc just
 * to find the town's name. Two more blocs are made on the first press of the primary button and
 * handed to SenderScreen, but they stay owned by this view.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomImageBackground } from '@/core/presentation/backgrounds/CustomImageBackground';
import { BottomButtonsWidget } from '@/core/presentation/buttons/BottomButtonsWidget';
import { useLazyOwned } from '@/core/presentation/inputs/useLazyOwned';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import { DescriptionWidget } from '@/features/new_sender/presentation/widgets/DescriptionWidget';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { AvailableSendersGetSendersEvent } from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import { GroupBloc } from '@/features/senders/presentation/blocs/GroupBloc';
import { SenderScreen } from '@/features/senders/presentation/screens/SenderScreen';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/**
 * Kept outside the component, so the same object is passed on every render.
 */
const NO_PADDING = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

/** Tells that a sender has appeared in one of the user's towns and offers to choose its groups. */
export class NewSenderScreen extends NavigatedScreen {
  readonly routeName = 'new_sender';

  constructor(
    readonly sender: Sender,
    /** The town the sender appeared in. */
    readonly unitId: string,
  ) {
    super();
  }

  /**
   * Hooks may run only inside a component or another hook, so the work that needs them sits in
   * NewSenderView.
   */
  render() {
    return <NewSenderView sender={this.sender} unitId={this.unitId} />;
  }
}

function NewSenderView({ sender, unitId }: { sender: Sender; unitId: string }) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  // Both made when "Wybierz serwisy" first opens the sender, and closed with this screen.
  const sendersBloc = useLazyOwned(
    () => {
      // The event is added here and not in the press handler, so the request goes out once, when
      // the bloc is made, and not again at a later opening.
      const bloc = sl.get(AvailableSendersBloc);
      bloc.add(new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel(unitId)));
      return bloc;
    },
    (bloc) => void bloc.close(),
  );
  // No event is added to this bloc here; it is only created and passed on.
  const groupBloc = useLazyOwned(
    () => sl.get(GroupBloc),
    (bloc) => void bloc.close(),
  );

  // The saved towns may not be loaded, or may lack this one: the screen opens all the same.
  const locationBloc = sl.get(LocationBloc);
  // The returned state is not needed: the call makes the view render again when the bloc changes,
  // since the towns below are read from the bloc itself. Without it, towns loaded after the first
  // render would stay unseen until something else caused a render.
  useBlocState(locationBloc);
  const town = locationBloc.locations.find((location) => location.townId === unitId);
  // The label has to bring its own colon and space, as none is added here: with the town 'Gdańsk'
  // the line reads 'Miejscowość: Gdańsk'. Null makes DescriptionWidget leave the line out.
  const townLine = town === undefined ? null : `${s.location}${town.town}`;

  // sendersBloc() and groupBloc() must be called inside the press handler: a call during render
  // would create the blocs and request the senders as soon as the page appears.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.card }]}
      accessibilityLabel={s.TBNewSender}
      testID="new-sender-screen"
    >
      <SafeAreaView style={[styles.fill, styles.insets]}>
        <View style={styles.logo}>
          <PictureView asset={theme.productIconAsset} />
        </View>
        <View style={styles.middle}>
          {sender.thumbnailUrl !== null && sender.thumbnailUrl !== '' && (
            <CustomImageBackground
              width={100}
              height={100}
              padding={NO_PADDING}
              imageUrl={sender.thumbnailUrl}
            />
          )}
          <DescriptionWidget senderName={sender.name} townLine={townLine} />
        </View>
        <View style={styles.buttons}>
          <BottomButtonsWidget
            primaryLabel={s.chooseServices}
            onPrimaryPress={() =>
              void new SenderScreen(sender, sendersBloc(), unitId, groupBloc()).addScreen(context)
            }
            textButtonLabel={s.doItLater}
            onTextButtonPress={() => context.close()}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * middle takes the height left over by the logo and the buttons, which keeps the buttons at the
 * bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  insets: { paddingHorizontal: 24 },
  logo: { alignItems: 'flex-start', paddingVertical: 40 },
  middle: { flex: 1, justifyContent: 'center' },
  buttons: { paddingBottom: 48 },
});
