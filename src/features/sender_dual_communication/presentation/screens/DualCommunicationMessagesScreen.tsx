/*
 * Shows the conversation with one sender and lets the user answer with text or with photos. The
 * view holds separate state machines for loading messages, sending, typed text, marking as read
 * and collecting photos, and its listeners connect them. Loaded messages are drawn by the list,
 * and unread ones from the sender are reported as read. Text and photos leave through the same
 * sending machine, whose success clears the field and loads the conversation again. Photos take a
 * detour through a preview screen, which gets a callback that reads the files and sends them.
 */
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SendDualCommunicationMessageFailure } from '@/core/error/failures';
import { handleError } from '@/core/error/handleError';
import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { DualCommunicationMessagesAppBar } from '@/core/presentation/app_bars/DualCommunicationMessagesAppBar';
import { SubmitButtonTriggerEvent } from '@/core/presentation/buttons/SubmitButtonTriggerEvent';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { useTextFieldController } from '@/core/presentation/inputs/useTextFieldController';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { MakePhotoBloc } from '@/features/gallery/presentation/blocs/MakePhotoBloc';
import {
  RemoveAllPhotosEvent,
  TakeAPhotoEvent,
} from '@/features/gallery/presentation/blocs/MakePhotoEvent';
import {
  MakePhotoDataState,
  MakePhotoErrorState,
  MakePhotoMaxPhotoState,
} from '@/features/gallery/presentation/blocs/MakePhotoState';
import { PickPhotoFromGalleryEvent } from '@/features/gallery/presentation/blocs/PickPhotoEvent';
import { PickPhotoErrorState } from '@/features/gallery/presentation/blocs/PickPhotoState';
import { AttachmentParamModel } from '@/features/sender_dual_communication/data/models/AttachmentParamModel';
import { DualCommunicationMessageFormModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageFormModel';
import { GetDualCommunicationParamModel } from '@/features/sender_dual_communication/data/models/GetDualCommunicationParamModel';
import { MessageCollectionFormModel } from '@/features/sender_dual_communication/data/models/MessageCollectionFormModel';
import { SendDualCommunicationMessageParamModel } from '@/features/sender_dual_communication/data/models/SendDualCommunicationMessageParamModel';
import { SetDualCommunicationMessagesReadParamModel } from '@/features/sender_dual_communication/data/models/SetDualCommunicationMessagesReadParamModel';
import type { DualCommunicationAttachment } from '@/features/sender_dual_communication/domain/entities/DualCommunicationAttachment';
import type { DualCommunicationMessage } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessage';
import { DualCommunicationOwnerType } from '@/features/sender_dual_communication/domain/entities/DualCommunicationOwnerType';
import { DualCommunicationMessageReaderBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageReaderBloc';
import { SetReadDualCommunicationMessageReaderEvent } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageReaderEvent';
import { DualCommunicationMessagesReaderErrorState } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageReaderState';
import { DualCommunicationMessageSenderBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageSenderBloc';
import { DualCommunicationMessagesGetterBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessagesGetterBloc';
import { LoadDualCommunicationMessagesGetterEvent } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessagesGetterEvent';
import {
  DualCommunicationMessagesGetterDataState,
  DualCommunicationMessagesGetterEmptyState,
  DualCommunicationMessagesGetterErrorState,
  DualCommunicationMessagesGetterLoadingState,
  type DualCommunicationMessagesGetterState,
} from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessagesGetterState';
import { MessageInputBloc } from '@/features/sender_dual_communication/presentation/blocs/MessageInputBloc';
import { OnChangeMessageInputEvent } from '@/features/sender_dual_communication/presentation/blocs/MessageInputEvent';
import { DualCommunicationNoMessages } from '@/features/sender_dual_communication/presentation/widgets/DualCommunicationNoMessages';
import { MessageInput } from '@/features/sender_dual_communication/presentation/widgets/MessageInput';
import { SenderSingleMessage } from '@/features/sender_dual_communication/presentation/widgets/SenderSingleMessage';
import { UserSingleMessage } from '@/features/sender_dual_communication/presentation/widgets/UserSingleMessage';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { ListCell } from '@/platform/listCell';
import { readPhotoBase64 } from '@/platform/photoFile';
import { SetAsideWhileCovered } from '@/platform/setAsideWhileCovered';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { PhotosPreviewBeforeSendScreen } from './PhotosPreviewBeforeSendScreen';

/** How many photos one chat message may carry. */
const MAX_PHOTOS = 15;

/** The chat with one sender: the conversation, newest at the bottom, and the input row. */
export class DualCommunicationMessagesScreen extends NavigatedScreen {
  readonly routeName = 'dual_communication_messages';

  constructor(readonly sender: Sender) {
    super();
  }

  /**
   * Hooks need a function component, so the class only carries the sender and leaves all state and
   * effects to the view.
   */
  render() {
    return <DualCommunicationMessagesView sender={this.sender} />;
  }
}

/**
 * Passed as the second argument to every useOwned call below. The promise is dropped with void
 * because nothing here waits for a machine to finish closing.
 */
const close = (bloc: { close(): Promise<void> }) => void bloc.close();

/**
 * Wires the machines to each other and to the widgets. It reacts to their states through listeners
 * and leaves reading the message state for display to MessageArea.
 */
function DualCommunicationMessagesView({ sender }: { sender: Sender }) {
  const s = useS();
  const theme = useCustomTheme();
  const context = useScreenContext();
  const controller = useTextFieldController();
  const getter = useOwned(() => sl.get(DualCommunicationMessagesGetterBloc), close);
  const senderBloc = useOwned(() => sl.get(DualCommunicationMessageSenderBloc), close);
  const input = useOwned(() => sl.get(MessageInputBloc), close);
  const reader = useOwned(() => sl.get(DualCommunicationMessageReaderBloc), close);
  // The photo limit goes in as a parameter, and this view does no counting of its own. Reaching
  // the limit comes back as MakePhotoMaxPhotoState, handled in the photos listener.
  const photos = useOwned(() => sl.get(MakePhotoBloc, { param: MAX_PHOTOS }), close);

  // The value returned by addTextListener becomes the effect's cleanup, so the old listener is
  // dropped before a new one is added when the controller or the machine changes.
  useEffect(() => {
    // The input machine hears only the text, not cursor moves.
    return controller.addTextListener((text) => input.add(new OnChangeMessageInputEvent(text)));
  }, [controller, input]);

  // Used for the first load, for the retry button and after a successful send. Its identity must
  // stay stable between renders, because the effect below depends on it and would otherwise
  // request the messages after every render.
  const loadMessages = useCallback(() => {
    getter.add(
      new LoadDualCommunicationMessagesGetterEvent(new GetDualCommunicationParamModel(sender.id)),
    );
  }, [getter, sender.id]);

  useEffect(() => loadMessages(), [loadMessages]);

  // Reports the ids of messages written by the sender that are not marked read. The test is read
  // !== true, so a missing value counts as unread. For example, with a sender message read true, a
  // sender message without a value and a user message read false, only the id of the second is
  // reported.
  const sendUnreadMessages = (state: DualCommunicationMessagesGetterDataState) => {
    const unread = state.messages.filter(
      (message) => message.owner === DualCommunicationOwnerType.sender && message.read !== true,
    );
    // Without this return, every load of a fully read conversation would send a request with an
    // empty id list.
    if (unread.length === 0) return;
    reader.add(
      new SetReadDualCommunicationMessageReaderEvent(
        new SetDualCommunicationMessagesReadParamModel(
          sender.id,
          new MessageCollectionFormModel(unread.map((message) => message.id)),
        ),
      ),
    );
  };

  // Both kinds of message pass through here: text comes with an empty attachment list, photos come
  // with null as text. The outcome arrives later in the senderBloc listener, not as a return
  // value.
  const send = (form: DualCommunicationMessageFormModel) =>
    senderBloc.add(
      new SubmitButtonTriggerEvent(new SendDualCommunicationMessageParamModel(sender.id, form)),
    );

  // The field is not cleared here but when the sending machine reports success, so a failed send
  // leaves the typed text in place.
  const onSendTextMessage = () => {
    const text = controller.text;
    // Blanks are a text and go as typed; an empty field sends nothing.
    if (text.length === 0) return;
    send(new DualCommunicationMessageFormModel(text, []));
  };

  // A ref changes at once and is the same object in every render. That matters because the preview
  // screen keeps the onSendPhotos of the render that opened it; a state value captured there would
  // stay outdated.
  const reading = useRef(false);
  const onSendPhotos = async (files: readonly PickedFile[]) => {
    if (files.length === 0 || reading.current) return;
    // Reading 15 photos takes a while; a second tap meanwhile must not send them twice.
    reading.current = true;
    try {
      const attachments: AttachmentParamModel[] = [];
      // Files are read one after another, which keeps the attachments in the order of the picked
      // files. The message is all or nothing: if the second of three files cannot be read, the
      // third is not tried and send is not reached.
      for (const file of files) {
        attachments.push(new AttachmentParamModel(file.name, await readPhotoBase64(file.path)));
      }
      send(new DualCommunicationMessageFormModel(null, attachments));
    } catch (error) {
      // Nothing is sent; the preview stays open with its photos for another try.
      Notifications.error(handleError(error, new SendDualCommunicationMessageFailure()));
    } finally {
      // Runs after a failure as well. If the flag stayed true, every later attempt would return at
      // the guard above.
      reading.current = false;
    }
  };

  const onMakePhoto = () => {
    photos.add(new TakeAPhotoEvent());
    Keyboard.dismiss();
  };

  // Gallery picks start on the machine nested inside photos, while the camera event goes to photos
  // itself. Neither handler waits for a result; the listeners below pick it up.
  const onAddPhotos = () => {
    photos.pickPhotoBloc.add(new PickPhotoFromGalleryEvent());
    Keyboard.dismiss();
  };

  // The empty dependency list keeps this function the same across renders. It is a dependency of
  // the row renderer in useChatRow, so a new function each time would give the list a new
  // renderItem on every render.
  const onDownload = useCallback((attachment: DualCommunicationAttachment) => {
    void ExternalLauncher.openWWW(attachment.url);
    Keyboard.dismiss();
  }, []);

  // A failed load is announced here and also drawn with a retry button by MessageArea. Marking as
  // read hangs on the data state, so it covers reloads after a send as well as the first load.
  useBlocListener(getter, (state) => {
    if (state instanceof DualCommunicationMessagesGetterErrorState) {
      Notifications.error(state.failure);
    } else if (state instanceof DualCommunicationMessagesGetterDataState) {
      sendUnreadMessages(state);
    }
  });

  useBlocListener(reader, (state) => {
    if (state instanceof DualCommunicationMessagesReaderErrorState) {
      Notifications.error(state.failure);
    }
  });

  // The order of phases matters: the field is cleared and the messages are reloaded when success
  // starts, but the photos are dropped only when it ends. An error drops neither text nor photos,
  // and an error phase without a failure shows no notification.
  useBlocListener(senderBloc, (phase) => {
    if (phase.kind === 'successStarts') {
      controller.clear();
      loadMessages();
    } else if (phase.kind === 'errorStarts' && phase.failure) {
      Notifications.error(phase.failure);
    } else if (phase.kind === 'successEnds') {
      photos.add(new RemoveAllPhotosEvent());
    }
  });

  useBlocListener(photos, (state) => {
    if (state instanceof MakePhotoDataState) {
      // A cancelled pick with nothing collected publishes an empty collection: nothing to show.
      if (state.files.length === 0) return;
      // The preview and the send callback get this same array, so what is sent is what was
      // previewed, whatever state the photo machine publishes later.
      const files = state.files;
      // The preview also receives this view's senderBloc, the machine that onSendPhotos submits
      // to, so it can follow the same send.
      void new PhotosPreviewBeforeSendScreen(
        files,
        senderBloc,
        () => void onSendPhotos(files),
        () => photos.add(new RemoveAllPhotosEvent()),
      ).addScreen(context);
    } else if (state instanceof MakePhotoMaxPhotoState) {
      Notifications.neutral(s.youCanSendMaxChatPhotos);
    } else if (state instanceof MakePhotoErrorState) {
      Notifications.error(state.failure);
    }
  });

  // A failed gallery pick is published on the gallery machine only.
  useBlocListener(photos.pickPhotoBloc, (state) => {
    if (state instanceof PickPhotoErrorState) Notifications.error(state.failure);
  });

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.surfaceSecondary }]}
      accessibilityLabel={s.TBDual}
      testID="chat-screen"
    >
      <DualCommunicationMessagesAppBar sender={sender} />
      <View style={styles.fill}>
        <MessageArea
          getter={getter}
          sender={sender}
          onRetry={loadMessages}
          onDownload={onDownload}
        />
      </View>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.input}>
        <MessageInput
          controller={controller}
          onSend={onSendTextMessage}
          onMakePhoto={onMakePhoto}
          onAddPhotos={onAddPhotos}
          senderBloc={senderBloc}
          inputBloc={input}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * Picks one widget for the current load state. Subscribing here instead of in the parent keeps the
 * input row out of re-renders caused by message loading.
 */
function MessageArea({
  getter,
  sender,
  onRetry,
  onDownload,
}: {
  getter: DualCommunicationMessagesGetterBloc;
  sender: Sender;
  onRetry: () => void;
  onDownload: (attachment: DualCommunicationAttachment) => void;
}) {
  const state: DualCommunicationMessagesGetterState = useBlocState(getter);
  if (state instanceof DualCommunicationMessagesGetterLoadingState) return <CustomLoadingWidget />;
  if (state instanceof DualCommunicationMessagesGetterEmptyState) {
    return <DualCommunicationNoMessages />;
  }
  if (state instanceof DualCommunicationMessagesGetterErrorState) {
    return (
      <View style={styles.centre}>
        <DefaultErrorWidget onRetry={onRetry} />
      </View>
    );
  }
  if (state instanceof DualCommunicationMessagesGetterDataState) {
    return <Conversation state={state} sender={sender} onDownload={onDownload} />;
  }
  // Any state not matched above draws nothing.
  return null;
}

/**
 * Serves both as the list key and as the entry in the sets of useChatRow, so ids must be unique
 * within a conversation. Two messages with one id would share a key and also their end marks.
 */
const keyOf = (message: DualCommunicationMessage) => message.id;
// The two sides are different rows: a row is handed on only to a message of the same side, so
// scrolling changes its texts instead of building it anew.
const sideOf = (message: DualCommunicationMessage) => message.owner;
/**
 * Kept outside the component so that the list receives the same object on every render.
 */
const FROM_THE_BOTTOM = { startRenderingFromBottom: true };

/** One chat row: the resident's or the sender's bubble, with the day's and the run's ends marked. */
export function useChatRow(
  state: DualCommunicationMessagesGetterDataState,
  sender: Sender,
  onDownload: (attachment: DualCommunicationAttachment) => void,
): (info: { item: DualCommunicationMessage }) => ReactElement {
  // Sets make the check for each row a quick lookup by id instead of a search through the arrays.
  // If lastMessagesOfDays holds the ids 4 and 9, only those two rows get isLastOfDay. A new state
  // builds new sets, which in turn gives a new row renderer, so the marks follow the messages.
  const { endsDay, endsRun } = useMemo(
    () => ({
      endsDay: new Set(state.lastMessagesOfDays.map(keyOf)),
      endsRun: new Set(state.lastMessagesOfOwnerRuns.map(keyOf)),
    }),
    [state],
  );
  // Plain enough for both FlashList and React Native's FlatList.
  return useCallback(
    ({ item }: { item: DualCommunicationMessage }) =>
      item.owner === DualCommunicationOwnerType.user ? (
        <UserSingleMessage
          isLastOfOwnerRun={endsRun.has(item.id)}
          message={item}
          onDownload={onDownload}
          isLastOfDay={endsDay.has(item.id)}
        />
      ) : (
        <SenderSingleMessage
          sender={sender}
          isLastOfOwnerRun={endsRun.has(item.id)}
          message={item}
          onDownload={onDownload}
          isLastOfDay={endsDay.has(item.id)}
        />
      ),
    [endsDay, endsRun, sender, onDownload],
  );
}

/**
 * The messages bottom-up: the first of the list at the bottom, later ones above it, so the list
 * opens at its first message and scrolls upwards through the others.
 */
export function Conversation({
  state,
  sender,
  onDownload,
}: {
  state: DualCommunicationMessagesGetterDataState;
  sender: Sender;
  onDownload: (attachment: DualCommunicationAttachment) => void;
}) {
  // reverse works in place, so the copy protects the array inside the machine's state, which would
  // otherwise be flipped for its other readers. Messages [a, b, c] become rows [c, b, a]; a is
  // then the last row, at the bottom, where rendering starts.
  const rows = useMemo(() => [...state.messages].reverse(), [state]);
  const renderItem = useChatRow(state, sender, onDownload);
  // With keyboardShouldPersistTaps set to "handled", a tap on something touchable in a row works
  // at once while the keyboard is open, and a tap elsewhere closes the keyboard.
  return (
    <SetAsideWhileCovered>
      <FlashList
        testID="chat-messages"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={sideOf}
        CellRendererComponent={ListCell}
        maintainVisibleContentPosition={FROM_THE_BOTTOM}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </SetAsideWhileCovered>
  );
}

/**
 * fill serves both the whole screen and the message area, which therefore takes the height left
 * over by the app bar and the input row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  input: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
});
