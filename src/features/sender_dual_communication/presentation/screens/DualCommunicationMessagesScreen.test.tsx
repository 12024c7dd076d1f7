import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import {
  GetDualCommunicationMessagesFailure,
  MakePhotoFailure,
  PickPhotoFailure,
  SendDualCommunicationMessageFailure,
  SetDualCommunicationMessagesReadFailure,
} from '@/core/error/failures';
import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { SpeechToTextBloc } from '@/core/presentation/inputs/SpeechToTextBloc';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import type { MakePhotoUsecase } from '@/features/gallery/domain/usecases/MakePhotoUsecase';
import type { PickPhotoFromGalleryUsecase } from '@/features/gallery/domain/usecases/PickPhotoFromGalleryUsecase';
import { MakePhotoBloc } from '@/features/gallery/presentation/blocs/MakePhotoBloc';
import { PickPhotoBloc } from '@/features/gallery/presentation/blocs/PickPhotoBloc';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { AttachmentParamModel } from '@/features/sender_dual_communication/data/models/AttachmentParamModel';
import { DualCommunicationMessageFormModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageFormModel';
import { DualCommunicationMessageModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageModel';
import { MessageCollectionFormModel } from '@/features/sender_dual_communication/data/models/MessageCollectionFormModel';
import { SendDualCommunicationMessageParamModel } from '@/features/sender_dual_communication/data/models/SendDualCommunicationMessageParamModel';
import { SetDualCommunicationMessagesReadParamModel } from '@/features/sender_dual_communication/data/models/SetDualCommunicationMessagesReadParamModel';
import type { DualCommunicationMessage } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessage';
import type { GetDualCommunicationMessagesUsecase } from '@/features/sender_dual_communication/domain/usecases/GetDualCommunicationMessagesUsecase';
import type { SendDualCommunicationMessageUsecase } from '@/features/sender_dual_communication/domain/usecases/SendDualCommunicationMessageUsecase';
import type { SetDualCommunicationMessageReadUsecase } from '@/features/sender_dual_communication/domain/usecases/SetDualCommunicationMessageReadUsecase';
import { DualCommunicationMessageReaderBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageReaderBloc';
import { DualCommunicationMessageSenderBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageSenderBloc';
import { DualCommunicationMessagesGetterBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessagesGetterBloc';
import { MessageInputBloc } from '@/features/sender_dual_communication/presentation/blocs/MessageInputBloc';
import { Sender } from '@/features/senders/domain/entities/Sender';
import { readPhotoBase64 } from '@/platform/photoFile';
import { sl } from '@/sl';
import { LINK_SCHEME_CASES } from '@/testing/linkSchemeCases';

import { DualCommunicationMessagesScreen } from './DualCommunicationMessagesScreen';

jest.mock('@/platform/photoFile', () => ({ readPhotoBase64: jest.fn() }));
const readPhoto = jest.mocked(readPhotoBase64);

const SENDER = new Sender(
  'snd-7',
  'Urząd Miejski',
  null,
  'https://gw.test/logo.png',
  true,
  true,
  false,
  true,
  [],
);

type Owner = 'SENDER' | 'USER';

/** A chat message as the gateway writes it; local times, so the dates shown do not depend on TZ. */
function message(
  id: string,
  owner: Owner,
  {
    read = true,
    placed = '2026-03-02T10:00:00',
    body = `tekst ${id}`,
    attachments = [],
  }: { read?: boolean; placed?: string; body?: string | null; attachments?: object[] } = {},
): DualCommunicationMessage {
  return DualCommunicationMessageModel.fromJson({ id, owner, read, placed, body, attachments });
}

const photo = (n: number) => new PickedFile(`file:///photo-${n}.jpg`, `photo-${n}.jpg`);

const sendParams = (body: string | null, attachments: AttachmentParamModel[] = []) =>
  new SendDualCommunicationMessageParamModel(
    SENDER.id,
    new DualCommunicationMessageFormModel(body, attachments),
  );

describe('DualCommunicationMessagesScreen', () => {
  let loads: ReturnType<typeof controlledCalls<DualCommunicationMessage[]>>;
  let sends: ReturnType<typeof controlledCalls<boolean>>;
  let reads: ReturnType<typeof controlledCalls<boolean>>;
  let camera: ReturnType<typeof controlledCalls<PickedFile | null>>;
  let gallery: ReturnType<typeof controlledCalls<PickedFile[] | null>>;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    sl.reset();
    // The bar's logo asks for its size; the preset's stand-in does not answer as React Native does.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, done) => done(60, 30));
    toast = jest.spyOn(Notifications, 'neutral').mockImplementation(() => () => undefined);
    loads = controlledCalls();
    sends = controlledCalls();
    reads = controlledCalls();
    camera = controlledCalls();
    gallery = controlledCalls();
    const usecase = <U,>(fn: jest.Mock) => ({ call: fn }) as unknown as U;
    sl.registerFactory(
      DualCommunicationMessagesGetterBloc,
      () =>
        new DualCommunicationMessagesGetterBloc(
          usecase<GetDualCommunicationMessagesUsecase>(loads.fn),
        ),
    );
    sl.registerFactory(
      DualCommunicationMessageSenderBloc,
      () =>
        new DualCommunicationMessageSenderBloc(
          usecase<SendDualCommunicationMessageUsecase>(sends.fn),
        ),
    );
    sl.registerFactory(
      DualCommunicationMessageReaderBloc,
      () =>
        new DualCommunicationMessageReaderBloc(
          usecase<SetDualCommunicationMessageReadUsecase>(reads.fn),
        ),
    );
    sl.registerFactory(MessageInputBloc, () => new MessageInputBloc());
    sl.registerFactory(SpeechToTextBloc, () => new SpeechToTextBloc());
    sl.registerFactoryParam<MakePhotoBloc, number>(
      MakePhotoBloc,
      (maximum) =>
        new MakePhotoBloc(
          usecase<MakePhotoUsecase>(camera.fn),
          new PickPhotoBloc(usecase<PickPhotoFromGalleryUsecase>(gallery.fn)),
          maximum,
        ),
    );
    readPhoto.mockImplementation(async (path) => `b64(${path})`);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Opens the chat and answers its first load with `conversation` (newest first). */
  async function open(conversation: DualCommunicationMessage[] = []) {
    showScreen(new DualCommunicationMessagesScreen(SENDER));
    await screen.findByTestId('chat-screen');
    expect(loads.calls).toHaveLength(1);
    await act(() => loads.calls[0].succeed(conversation));
    const list = screen.queryByTestId('chat-messages');
    // Opened at its bottom row, the list lays out the rows above it once it hears of a scroll
    // position, which no layout pass gives it here.
    if (list) {
      await act(async () => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: 0 },
            contentSize: { width: 400, height: 100 * conversation.length },
            layoutMeasurement: { width: 400, height: 900 },
          },
        });
      });
    }
  }

  const field = () => screen.getByPlaceholderText('Napisz wiadomość');
  const sendButton = () => screen.getByRole('button', { name: 'Wyślij wiadomość' });
  const toasts = () => toast.mock.calls.map(([text]) => text as string);
  const markedIds = () =>
    reads.calls.map(
      (call) =>
        (call.params as SetDualCommunicationMessagesReadParamModel).messageCollection.messagesIds,
    );

  describe('the read mark', () => {
    it.each<[string, DualCommunicationMessage[], string[][]]>([
      [
        'nothing unread from the sender: no mark, though the user has unread messages',
        [message('u1', 'USER', { read: false }), message('s1', 'SENDER')],
        [],
      ],
      [
        'only the unread sender messages, in list order',
        [
          message('s3', 'SENDER', { read: false }),
          message('u2', 'USER', { read: false }),
          message('s2', 'SENDER'),
          message('s1', 'SENDER', { read: false }),
        ],
        [['s3', 's1']],
      ],
    ])('%s', async (_name, conversation, expected) => {
      await open(conversation);
      expect(markedIds()).toEqual(expected);
    });

    it('is sent once per load for the sender, and a failed mark says so', async () => {
      await open([message('s1', 'SENDER', { read: false })]);
      expect(reads.calls[0].params).toEqual(
        new SetDualCommunicationMessagesReadParamModel(
          SENDER.id,
          new MessageCollectionFormModel(['s1']),
        ),
      );
      await act(() => reads.calls[0].fail(new SetDualCommunicationMessagesReadFailure()));
      expect(toasts()).toEqual(['Nie udało się ustawić wiaodomości jako przeczytanej']);
      // The marker stays until the next load.
      expect(screen.getByText('NOWA WIADOMOŚĆ - 2.03.2026')).toBeOnTheScreen();

      // A send reloads; the reload marks again.
      fireEvent.changeText(field(), 'a');
      fireEvent.press(sendButton());
      await act(() => sends.calls[0].succeed(true));
      expect(loads.calls).toHaveLength(2);
      await act(() => loads.calls[1].succeed([message('s1', 'SENDER', { read: false })]));
      expect(markedIds()).toEqual([['s1'], ['s1']]);
    });
  });

  describe('the rows', () => {
    it('puts the new-message marker of an unread sender message in place of its date line', async () => {
      await open([
        message('s2', 'SENDER', { read: false, placed: '2026-03-02T12:00:00' }),
        message('u1', 'USER', { placed: '2026-03-01T09:00:00' }),
      ]);
      const unread = within(screen.getByTestId('chat-row-s2'));
      expect(unread.getByText('NOWA WIADOMOŚĆ - 2.03.2026')).toBeOnTheScreen();
      expect(unread.queryByText('2.03.2026')).toBeNull();
      // The user's message of the day before keeps its date line.
      expect(within(screen.getByTestId('chat-row-u1')).getByText('1.03.2026')).toBeOnTheScreen();
    });

    it('shows the date line once per day, above the day’s first message, and no marker for read ones', async () => {
      await open([
        message('s2', 'SENDER', { placed: '2026-03-02T12:00:00' }),
        message('s1', 'SENDER', { placed: '2026-03-02T08:00:00' }),
      ]);
      expect(screen.getAllByText('2.03.2026')).toHaveLength(1);
      expect(within(screen.getByTestId('chat-row-s1')).getByText('2.03.2026')).toBeOnTheScreen();
      expect(screen.queryByTestId('new-message-info')).toBeNull();
    });

    it('gives the avatar only to the top message of each run of the sender', async () => {
      // Newest first: s1 and s2 are one run below u1, s3 a run of its own above it.
      await open([
        message('s1', 'SENDER'),
        message('s2', 'SENDER'),
        message('u1', 'USER'),
        message('s3', 'SENDER'),
      ]);
      const avatars = (id: string) =>
        within(screen.getByTestId(`chat-row-${id}`)).queryAllByTestId('chat-avatar').length;
      expect(['s1', 's2', 's3'].map(avatars)).toEqual([0, 1, 1]);
    });

    it('offers documents for download and shows their size in kB', async () => {
      const open$ = jest.spyOn(ExternalLauncher, 'openWWW').mockResolvedValue();
      await open([
        message('s1', 'SENDER', {
          body: null,
          attachments: [
            {
              id: 3,
              type: 'PDF',
              url: 'https://gw.test/files/plan.pdf',
              size: 240,
              filename: 'plan.pdf',
            },
          ],
        }),
      ]);
      expect(screen.getByText('plan.pdf')).toBeOnTheScreen();
      expect(screen.getByText('240 kB')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'POBIERZ' }));
      expect(open$).toHaveBeenCalledWith('https://gw.test/files/plan.pdf');
    });

    it.each(LINK_SCHEME_CASES)(
      'opens a %s document only as a web page',
      async (_s, link, opened) => {
        const browser = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
        const file = { id: 3, type: 'PDF', url: link, size: 240, filename: 'plan.pdf' };
        await open([message('s1', 'SENDER', { body: null, attachments: [file] })]);
        fireEvent.press(screen.getByRole('button', { name: 'POBIERZ' }));
        expect(browser.mock.calls).toEqual(opened === null ? [] : [[opened]]);
      },
    );
  });

  it('shows the invitation in an empty chat, and its input still sends', async () => {
    await open([]);
    expect(
      screen.getByText(/Napisz do nadawcy, Twoja wiadomość nie będzie widoczna/),
    ).toBeOnTheScreen();
    fireEvent.changeText(field(), 'Dzień dobry');
    fireEvent.press(sendButton());
    expect(sends.calls.map((call) => call.params)).toEqual([sendParams('Dzień dobry')]);
  });

  it('says that the load failed and loads again from the error view', async () => {
    showScreen(new DualCommunicationMessagesScreen(SENDER));
    await screen.findByTestId('chat-screen');
    await act(() => loads.calls[0].fail(new GetDualCommunicationMessagesFailure()));
    expect(toasts()).toEqual(['Nie udało się pobrać wiadomości']);
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    expect(loads.calls).toHaveLength(2);
  });

  describe('sending a text', () => {
    it('clears the field and reloads on success; a text of blanks goes as typed', async () => {
      await open([message('s1', 'SENDER')]);
      fireEvent.changeText(field(), '   ');
      fireEvent.press(sendButton());
      expect(sends.calls.map((call) => call.params)).toEqual([sendParams('   ')]);
      await act(() => sends.calls[0].succeed(true));
      expect(field().props.value).toBe('');
      expect(loads.calls).toHaveLength(2);
      // Once the check mark has gone, the emptied field leaves the button off.
      await waitFor(() => expect(sendButton()).toBeDisabled(), { timeout: 2000 });
    });

    it('keeps the text and says so when the send fails', async () => {
      await open([message('s1', 'SENDER')]);
      fireEvent.changeText(field(), 'Kiedy odbiór?');
      fireEvent.press(sendButton());
      await act(() => sends.calls[0].fail(new SendDualCommunicationMessageFailure()));
      expect(toasts()).toEqual(['Nie udało się wysłać wiadomości']);
      expect(field().props.value).toBe('Kiedy odbiór?');
      expect(loads.calls).toHaveLength(1);
    });
  });

  describe('nothing empty is sent', () => {
    it('takes no tap on the send button while the field is empty', async () => {
      await open([]);
      expect(sendButton()).toBeDisabled();
      fireEvent.press(sendButton());
      fireEvent.changeText(field(), 'x');
      fireEvent.changeText(field(), '');
      fireEvent.press(sendButton());
      expect(sends.calls).toHaveLength(0);
    });

    it('opens no preview when a pick ends with no photo collected', async () => {
      await open([]);
      fireEvent.press(screen.getByRole('button', { name: 'Dodaj z galerii' }));
      await act(() => gallery.calls[0].succeed([]));
      fireEvent.press(screen.getByRole('button', { name: 'Zrób zdjęcie' }));
      await act(() => camera.calls[0].succeed(null));
      expect(screen.queryByTestId('photos-preview')).toBeNull();
      expect(sends.calls).toHaveLength(0);
    });
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'camera',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Zrób zdjęcie' }));
        await act(() => camera.calls[0].fail(new MakePhotoFailure()));
      },
      'Nie udało się zrobić zdjęcia',
    ],
    [
      'gallery',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Dodaj z galerii' }));
        await act(() => gallery.calls[0].fail(new PickPhotoFailure()));
      },
      'Nie udało się wybrać zdjęć',
    ],
  ])('says that the %s failed', async (_name, pick, text) => {
    await open([]);
    await pick();
    expect(toasts()).toEqual([text]);
    expect(screen.queryByTestId('photos-preview')).toBeNull();
  });

  describe('sending photos', () => {
    async function pickFromGallery(files: PickedFile[]) {
      fireEvent.press(screen.getByRole('button', { name: 'Dodaj z galerii' }));
      await act(() => gallery.calls[gallery.calls.length - 1].succeed(files));
      return screen.findByTestId('photos-preview');
    }
    const thumbnails = (preview: ReturnType<typeof screen.getByTestId>) =>
      within(within(preview).getByTestId('photos-preview-strip')).getAllByRole('button');

    it('keeps the first 15 of more, says so, and previews them', async () => {
      await open([]);
      const preview = await pickFromGallery(Array.from({ length: 17 }, (_, i) => photo(i)));
      expect(toasts()).toEqual(['Możesz wysłać naraz maksymalnie 15 zdjęć']);
      const names = thumbnails(preview).map((thumb) => thumb.props.accessibilityLabel as string);
      expect(names).toEqual(Array.from({ length: 15 }, (_, i) => `photo-${i}.jpg`));
    });

    it('sends them in order, with their names and contents, and closes the preview', async () => {
      await open([]);
      // A camera photo first, then two from the gallery, added to it.
      fireEvent.press(screen.getByRole('button', { name: 'Zrób zdjęcie' }));
      await act(() => camera.calls[0].succeed(photo(1)));
      const first = await screen.findByTestId('photos-preview');
      fireEvent.press(within(first).getByRole('button', { name: 'Powrót' }));
      await waitFor(() => expect(screen.queryByTestId('photos-preview')).toBeNull());

      // The cross dropped the camera photo.
      const preview = await pickFromGallery([photo(2), photo(3)]);
      expect(thumbnails(preview)).toHaveLength(2);
      fireEvent.press(within(preview).getByRole('button', { name: 'WYŚLIJ' }));
      await waitFor(() => expect(sends.calls).toHaveLength(1));
      expect(readPhoto.mock.calls.map(([path]) => path)).toEqual([
        'file:///photo-2.jpg',
        'file:///photo-3.jpg',
      ]);
      expect(sends.calls[0].params).toEqual(
        sendParams(null, [
          new AttachmentParamModel('photo-2.jpg', 'b64(file:///photo-2.jpg)'),
          new AttachmentParamModel('photo-3.jpg', 'b64(file:///photo-3.jpg)'),
        ]),
      );
      await act(() => sends.calls[0].succeed(true));
      expect(loads.calls).toHaveLength(2);
      await waitFor(() => expect(screen.queryByTestId('photos-preview')).toBeNull(), {
        timeout: 2000,
      });

      // The sent photos are gone: the next pick previews only its own.
      const next = await pickFromGallery([photo(4)]);
      expect(thumbnails(next)).toHaveLength(1);
    });

    it('keeps the preview and its photos when a photo cannot be read', async () => {
      readPhoto.mockRejectedValueOnce(new Error('ENOENT'));
      await open([]);
      const preview = await pickFromGallery([photo(1), photo(2)]);
      fireEvent.press(within(preview).getByRole('button', { name: 'WYŚLIJ' }));
      await waitFor(() => expect(toasts()).toEqual(['Nie udało się wysłać wiadomości']));
      expect(sends.calls).toHaveLength(0);
      expect(thumbnails(screen.getByTestId('photos-preview'))).toHaveLength(2);
    });
  });
});
