import { Linking } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { OpenMailFailure } from '@/core/error/failures';
import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { S } from '@/generated/S';

import { installNotificationHooks } from './installNotificationHooks';
import { Notifications } from './Notifications';

/** The toast layer as the library runs it: one toast at a time, hide() closes the one that is up. */
const layer = {
  shown: null as ToastShowParams | null,
  closed: [] as string[],
  close() {
    const closing = layer.shown;
    layer.shown = null;
    if (closing) {
      layer.closed.push(closing.text1 ?? '');
      closing.onHide?.();
    }
  },
};

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: {
    show: jest.fn((params: ToastShowParams) => {
      layer.shown = params;
    }),
    hide: jest.fn(() => layer.close()),
  },
}));

beforeAll(() => {
  S.load();
});

beforeEach(() => {
  layer.close();
  layer.closed = [];
});

describe('Notifications', () => {
  it('shows a top toast that closes by itself after 2 s and can be swiped away', () => {
    Notifications.neutral('Zapisano');
    expect(layer.shown).toMatchObject({
      type: Notifications.toastType,
      text1: 'Zapisano',
      position: 'top',
      autoHide: true,
      visibilityTime: 2000,
      swipeable: true,
    });
  });

  it('closes the toast that is up before it shows the next one', () => {
    Notifications.neutral('pierwszy');
    Notifications.neutral('drugi');
    expect(layer.closed).toEqual(['pierwszy']);
    expect(layer.shown?.text1).toBe('drugi');
  });

  it.each([
    { when: 'after the toast closed by itself', before: () => layer.close() },
    { when: 'after its close action ran', before: (close: () => void) => close() },
  ])('closes nothing before a new toast $when', ({ before }) => {
    const close = Notifications.neutral('pierwszy');
    before(close);
    layer.closed = [];
    Notifications.neutral('drugi');
    expect(layer.closed).toEqual([]);
    expect(layer.shown?.text1).toBe('drugi');
  });

  it("an older toast's close action leaves the newer toast up", () => {
    const closeFirst = Notifications.neutral('pierwszy');
    Notifications.neutral('drugi');
    closeFirst();
    expect(layer.shown?.text1).toBe('drugi');
  });

  it('error shows exactly the failure message', () => {
    Notifications.error(new OpenMailFailure());
    expect(layer.shown?.text1).toBe('Nie udało się uruchomić aplikacji email');
  });
});

describe('installNotificationHooks', () => {
  afterEach(() => ExternalLauncher.setMailFailureHandler(undefined));

  it('turns a mail application that cannot be started into a toast', async () => {
    installNotificationHooks();
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no mail app'));
    await ExternalLauncher.openMail('urzad@example.pl');
    expect(layer.shown?.text1).toBe(new OpenMailFailure().errorMessage);
  });
});
