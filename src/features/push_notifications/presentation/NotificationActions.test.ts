import { left, right } from '@/core/error/FailureOr';
import { GetUserLocationsFailure } from '@/core/error/failures';
import type { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import type { ScreenContext } from '@/core/navigator/ScreenContext';
import { SensorValueIndex } from '@/features/air_quality/domain/entities/SensorValueIndex';
import { Station } from '@/features/air_quality/domain/entities/Station';
import { StationTypeEnum } from '@/features/air_quality/domain/entities/StationTypeEnum';
import { GetStationsEvent } from '@/features/air_quality/presentation/blocs/StationsEvent';
import {
  StationsDataState,
  StationsErrorState,
  type StationsState,
} from '@/features/air_quality/presentation/blocs/StationsState';
import { StationDetailsScreen } from '@/features/air_quality/presentation/screens/StationDetailsScreen';
import { ShortScheduleScreen } from '@/features/gok/presentation/screens/ShortScheduleScreen';
import { Address } from '@/features/location/domain/entities/Address';
import { Location } from '@/features/location/domain/entities/Location';
import { LocationSelectFromId } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import {
  SelectedLocationDataState,
  type SelectedLocationState,
} from '@/features/location/presentation/blocs/SelectedLocationState';
import { GetMessagesEvent } from '@/features/messages/presentation/blocs/NotificationsMessageEvent';
import { NotificationMessageScreen } from '@/features/messages/presentation/screens/NotificationMessageScreen';
import { ReportFeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { NewSenderScreen } from '@/features/new_sender/presentation/screens/NewSenderScreen';
import { LocalPushPayload } from '@/features/push_notifications/data/models/LocalPushPayload';
import { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { NotificationSourceEnum } from '@/features/push_notifications/domain/entities/NotificationSourceEnum';
import { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';
import { NewNotificationState } from '@/features/push_notifications/presentation/blocs/NotificationsState';
import { pushPayload } from '@/features/push_notifications/testing/pushPayload';
import { RateAppScreen } from '@/features/rate/presentation/screens/RateAppScreen';
import type { GetReportStatusEvent } from '@/features/reports/presentation/blocs/DownloadReportStatusEvent';
import { DualCommunicationMessagesScreen } from '@/features/sender_dual_communication/presentation/screens/DualCommunicationMessagesScreen';
import { Sender } from '@/features/senders/domain/entities/Sender';
import { AvailableSendersGetSendersEvent } from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import {
  AvailableSendersDataState,
  AvailableSendersEmptyState,
  type AvailableSendersState,
} from '@/features/senders/presentation/blocs/AvailableSendersState';
import { S } from '@/generated/S';
import type { LocalNotification, LocalNotificationTap } from '@/platform/localNotificationsTypes';

import { NotificationActions, type NotificationActionsServices } from './NotificationActions';

beforeAll(() => S.load());

const address = (unitId: string, town: string) =>
  new Address(unitId, 'dolnośląskie', town, '', '', 'Świdnicka', '12');
const wroclaw = new Location('101', 'Wrocław', '', '', '', [address('a1', 'Wrocław')], false);
const krakow = new Location('202', 'Kraków', '', '', '', [address('a2', 'Kraków')], false);
const sender = (id: string) =>
  new Sender(id, `Nadawca ${id}`, null, null, true, null, false, true, []);
const station = (id: number) =>
  new Station(
    id,
    StationTypeEnum.gios,
    `Stacja ${id}`,
    50,
    19.9,
    new SensorValueIndex(1, 'Dobry'),
    null,
    [],
  );

/** A fresh machine that answers its one event with `answer` on the next turn. */
class FakeMachine<E, S> {
  readonly events: E[] = [];
  closed = false;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(private readonly answer: S) {}

  add(event: E) {
    this.events.push(event);
    queueMicrotask(() => this.listeners.forEach((listener) => listener(this.answer)));
  }

  subscribe(listener: (state: S) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  async close() {
    this.closed = true;
  }
}

/** The selection as the app's machine keeps it: saved towns only, every selection published. */
class FakeSelection {
  readonly events: unknown[] = [];
  constructor(
    public state: SelectedLocationState,
    private readonly saved: readonly Location[],
  ) {}

  add(event: unknown) {
    this.events.push(event);
    if (!(event instanceof LocationSelectFromId)) return;
    const location = this.saved.find((one) => one.townId === event.townId);
    if (!location) return event.complete({ kind: 'notSaved' });
    this.state = new SelectedLocationDataState(location, event.feature);
    event.complete({ kind: 'selected', location });
  }
}

function setUp({
  saved = [wroclaw, krakow],
  senders = new AvailableSendersDataState([sender('s1'), sender('s2')]) as AvailableSendersState,
  stations = new StationsDataState([station(3)]) as StationsState,
} = {}) {
  const opened: NavigatedScreen[] = [];
  const shown: LocalNotification[] = [];
  let tap: LocalNotificationTap | null = null;
  const sendersMachines: FakeMachine<AvailableSendersGetSendersEvent, AvailableSendersState>[] = [];
  const stationsMachines: FakeMachine<GetStationsEvent, StationsState>[] = [];
  const messageEvents: unknown[] = [];
  const statusLoads: string[] = [];
  const selection = new FakeSelection(new SelectedLocationDataState(wroclaw), saved);
  const services: NotificationActionsServices = {
    localNotifications: (onTap) => {
      tap = onTap;
      return { android: null, show: async (notification) => void shown.push(notification) };
    },
    availableSenders: () => {
      const machine = new FakeMachine<AvailableSendersGetSendersEvent, AvailableSendersState>(
        senders,
      );
      sendersMachines.push(machine);
      return machine;
    },
    stations: () => {
      const machine = new FakeMachine<GetStationsEvent, StationsState>(stations);
      stationsMachines.push(machine);
      return machine;
    },
    notificationsMessage: () => ({ add: (event) => void messageEvents.push(event) }),
    selectedLocation: () => selection,
    savedTowns: async () => right([...saved]),
    reportStatuses: () => ({
      add: (event) => void statusLoads.push((event as GetReportStatusEvent).params.unitId),
    }),
    open: (screen) => void opened.push(screen),
  };
  const actions = new NotificationActions({} as ScreenContext, services);
  return {
    actions,
    services,
    opened,
    shown,
    tapLast: () => tap?.(shown[shown.length - 1]!.payload),
    tapWith: (payload: string) => tap?.(payload),
    sendersMachines,
    stationsMachines,
    messageEvents,
    statusLoads,
    selection,
  };
}

const push = (
  type: PushTypeEnum,
  keys: Record<string, unknown> = {},
  source = NotificationSourceEnum.background,
) => new NewNotificationState(new Notification('Tytuł', 'Treść', pushPayload(type, keys), source));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationActions routing', () => {
  it.each<[string, PushTypeEnum, Record<string, unknown>, (screen: NavigatedScreen) => boolean]>([
    ['the rate prompt', PushTypeEnum.rateApplication, {}, (s) => s instanceof RateAppScreen],
    [
      'the new sender of its town',
      PushTypeEnum.newSenderInLocation,
      { senderId: 's2', units: ['202'] },
      (s) => s instanceof NewSenderScreen && s.sender.id === 's2' && s.unitId === '202',
    ],
    [
      'the message of its town',
      PushTypeEnum.senderMessage,
      { senderId: 's1', messageId: 'm9', units: ['202'] },
      (s) =>
        s instanceof NotificationMessageScreen &&
        s.unitId === '202' &&
        s.senderId === 's1' &&
        s.messageId === 'm9',
    ],
    [
      'the chat of the selected town',
      PushTypeEnum.senderDirectMessage,
      { senderId: 's1', units: ['101'] },
      (s) => s instanceof DualCommunicationMessagesScreen && s.sender.id === 's1',
    ],
    [
      'the timetable of the selected town',
      PushTypeEnum.gokTimetable,
      { ownerId: 7, units: ['101'] },
      (s) => s instanceof ShortScheduleScreen && s.gokId === 7 && s.addresses === wroclaw.addresses,
    ],
    [
      'the station of its town',
      PushTypeEnum.airQualityWarning,
      { stationId: 3, units: ['202'] },
      (s) => s instanceof StationDetailsScreen && s.station.id === 3,
    ],
  ])('opens %s', async (_name, type, keys, expected) => {
    const { actions, opened, selection } = setUp();
    await actions.navigateDependsOnPayloadType(push(type, keys));
    await settle();
    expect(opened).toHaveLength(1);
    expect(expected(opened[0]!)).toBe(true);
    // None of these changes the selected town.
    expect((selection.state as SelectedLocationDataState).location).toBe(wroclaw);
  });

  it.each([PushTypeEnum.generalMessage, PushTypeEnum.gokPayment])(
    'opens nothing for %s',
    async (type) => {
      const { actions, opened, selection } = setUp();
      await actions.navigateDependsOnPayloadType(push(type));
      await settle();
      expect(opened).toEqual([]);
      expect(selection.events).toEqual([]);
    },
  );

  it('asks the message of the push to be loaded for its town', async () => {
    const { actions, messageEvents } = setUp();
    await actions.navigateDependsOnPayloadType(
      push(PushTypeEnum.senderMessage, { units: ['202'] }),
    );
    expect(messageEvents).toHaveLength(1);
    expect((messageEvents[0] as GetMessagesEvent).params.unitId).toBe('202');
  });

  it.each([PushTypeEnum.reportStatusChanged, PushTypeEnum.reportAnswer])(
    '%s selects its town (also the selected one) on the reports tab status page',
    async (type) => {
      for (const town of [wroclaw, krakow]) {
        const { actions, selection, statusLoads } = setUp();
        await actions.navigateDependsOnPayloadType(push(type, { units: [town.townId] }));
        const state = selection.state as SelectedLocationDataState;
        expect(state.location).toBe(town);
        expect(state.feature).toEqual(new ReportFeatureModel(true));
        // The statuses shown are those of the town selected for them.
        expect(statusLoads).toEqual([town.townId]);
      }
    },
  );

  it('opens the chat of another saved town after selecting that town, which stays selected', async () => {
    const { actions, opened, selection, sendersMachines } = setUp();
    await actions.navigateDependsOnPayloadType(
      push(PushTypeEnum.senderDirectMessage, { senderId: 's2', units: ['202'] }),
    );
    await settle();
    expect((selection.state as SelectedLocationDataState).location).toBe(krakow);
    expect(opened).toHaveLength(1);
    expect((opened[0] as DualCommunicationMessagesScreen).sender.id).toBe('s2');
    expect(sendersMachines[0]!.events[0]!.params.unitId).toBe('202');
  });

  it("opens another town's timetable over the selected town, without switching towns", async () => {
    const { actions, opened, selection } = setUp();
    await actions.navigateDependsOnPayloadType(
      push(PushTypeEnum.gokTimetable, { ownerId: 9, units: ['202'] }),
    );
    await settle();
    const screen = opened[0] as ShortScheduleScreen;
    expect(screen).toBeInstanceOf(ShortScheduleScreen);
    expect(screen.gokId).toBe(9);
    expect(screen.addresses).toBe(krakow.addresses);
    expect(screen.town).toBe(krakow);
    expect(selection.events).toEqual([]);
  });

  it.each<[string, PushTypeEnum, Record<string, unknown>]>([
    ['a chat', PushTypeEnum.senderDirectMessage, { units: ['303'] }],
    ['a timetable', PushTypeEnum.gokTimetable, { units: ['303'] }],
    ['report statuses', PushTypeEnum.reportAnswer, { units: ['303'] }],
  ])(
    'opens nothing and keeps the selection for %s of a town no longer saved',
    async (_n, type, keys) => {
      const { actions, opened, selection } = setUp();
      await actions.navigateDependsOnPayloadType(push(type, keys));
      await settle();
      expect(opened).toEqual([]);
      expect((selection.state as SelectedLocationDataState).location).toBe(wroclaw);
    },
  );

  it('opens no timetable when the saved towns cannot be read', async () => {
    const { actions, opened, services } = setUp();
    services.savedTowns = async () => left(new GetUserLocationsFailure());
    await actions.navigateDependsOnPayloadType(push(PushTypeEnum.gokTimetable, { units: ['202'] }));
    expect(opened).toEqual([]);
  });

  it.each([
    PushTypeEnum.newSenderInLocation,
    PushTypeEnum.senderMessage,
    PushTypeEnum.senderDirectMessage,
    PushTypeEnum.gokTimetable,
    PushTypeEnum.airQualityWarning,
    PushTypeEnum.reportStatusChanged,
    PushTypeEnum.reportAnswer,
  ])('routes nothing for %s naming no town', async (type) => {
    const {
      actions,
      opened,
      selection,
      sendersMachines,
      stationsMachines,
      messageEvents,
      statusLoads,
    } = setUp();
    await actions.navigateDependsOnPayloadType(push(type, { units: [] }));
    await settle();
    expect([
      opened,
      selection.events,
      sendersMachines,
      stationsMachines,
      messageEvents,
      statusLoads,
    ]).toEqual([[], [], [], [], [], []]);
  });

  it('opens nothing for a sender or station missing from the list, and closes every machine taken', async () => {
    const { actions, opened, sendersMachines, stationsMachines } = setUp();
    await actions.navigateDependsOnPayloadType(
      push(PushTypeEnum.newSenderInLocation, { senderId: 'gone' }),
    );
    await actions.navigateDependsOnPayloadType(
      push(PushTypeEnum.airQualityWarning, { stationId: 99 }),
    );
    await settle();
    expect(opened).toEqual([]);
    expect([...sendersMachines, ...stationsMachines].map((m) => m.closed)).toEqual([true, true]);
  });

  it('closes the machines of loads that end empty or failed', async () => {
    const { actions, sendersMachines, stationsMachines } = setUp({
      senders: new AvailableSendersEmptyState(),
      stations: new StationsErrorState(new GetUserLocationsFailure()),
    });
    await actions.navigateDependsOnPayloadType(push(PushTypeEnum.newSenderInLocation));
    await actions.navigateDependsOnPayloadType(push(PushTypeEnum.airQualityWarning));
    await settle();
    expect([...sendersMachines, ...stationsMachines].map((m) => m.closed)).toEqual([true, true]);
  });

  it('opens no chat when another selection comes first', async () => {
    const { actions, opened, selection } = setUp();
    const add = selection.add.bind(selection);
    // The user picks Wrocław again while Kraków is being selected.
    selection.add = (event) => {
      add(event);
      selection.state = new SelectedLocationDataState(wroclaw);
    };
    await actions.navigateDependsOnPayloadType(
      push(PushTypeEnum.senderDirectMessage, { units: ['202'] }),
    );
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('NotificationActions foreground display', () => {
  it.each<[PushTypeEnum, string]>([
    [PushTypeEnum.generalMessage, 'MESSAGE'],
    [PushTypeEnum.senderMessage, 'SENDER'],
    [PushTypeEnum.senderDirectMessage, 'DUAL_COMMUNICATION'],
    [PushTypeEnum.gokTimetable, 'GOK'],
    [PushTypeEnum.gokPayment, 'GOK'],
    [PushTypeEnum.airQualityWarning, 'AIR_QUALITY'],
    [PushTypeEnum.reportStatusChanged, 'REPORT'],
    [PushTypeEnum.reportAnswer, 'REPORT'],
  ])("shows %s on the channel %s, with the push's texts and nothing opened", (type, channel) => {
    const { actions, shown, opened } = setUp();
    actions.showPushOnPayloadType(push(type, {}, NotificationSourceEnum.foreground));
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Tytuł',
      body: 'Treść',
      android: { channel: { id: channel } },
    });
    expect(opened).toEqual([]);
  });

  it('opens the rate prompt and the new sender at once, with no notification', async () => {
    const { actions, shown, opened } = setUp();
    actions.showPushOnPayloadType(
      push(PushTypeEnum.rateApplication, {}, NotificationSourceEnum.foreground),
    );
    actions.showPushOnPayloadType(
      push(PushTypeEnum.newSenderInLocation, { senderId: 's1' }, NotificationSourceEnum.foreground),
    );
    await settle();
    expect(shown).toEqual([]);
    expect(opened.map((s) => s.constructor)).toEqual([RateAppScreen, NewSenderScreen]);
  });

  it('gives equal pushes one id and different pushes different ids', () => {
    const { actions, shown } = setUp();
    const a = () =>
      push(PushTypeEnum.senderMessage, { messageId: 'm1' }, NotificationSourceEnum.foreground);
    actions.showPushOnPayloadType(a());
    actions.showPushOnPayloadType(a());
    actions.showPushOnPayloadType(
      push(PushTypeEnum.senderMessage, { messageId: 'm2' }, NotificationSourceEnum.foreground),
    );
    expect(shown[0]!.id).toBe(shown[1]!.id);
    expect(shown[2]!.id).not.toBe(shown[0]!.id);
  });

  it("routes the tapped notification's own push, not the one shown last", async () => {
    const { actions, shown, opened, tapWith } = setUp();
    actions.showPushOnPayloadType(
      push(PushTypeEnum.senderMessage, { messageId: 'mA' }, NotificationSourceEnum.foreground),
    );
    actions.showPushOnPayloadType(
      push(PushTypeEnum.senderMessage, { messageId: 'mB' }, NotificationSourceEnum.foreground),
    );
    tapWith(shown[0]!.payload);
    await settle();
    expect((opened[0] as NotificationMessageScreen).messageId).toBe('mA');
  });

  it('ignores a tapped notification whose payload cannot be read', async () => {
    const { actions, opened, tapWith } = setUp();
    actions.showPushOnPayloadType(
      push(PushTypeEnum.senderMessage, {}, NotificationSourceEnum.foreground),
    );
    for (const text of [
      '',
      'not json',
      '{"title":null}',
      LocalPushPayload.of(
        new Notification(null, null, { type: 'NOPE' } as never, NotificationSourceEnum.foreground),
      ),
    ]) {
      tapWith(text);
    }
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('LocalPushPayload', () => {
  it.each(Object.values(PushTypeEnum))('carries a %s push through a tap unchanged', (type) => {
    const notification = new Notification(
      'Tytuł',
      null,
      pushPayload(type, { units: ['101', '202'] }),
      NotificationSourceEnum.foreground,
    );
    const read = LocalPushPayload.read(LocalPushPayload.of(notification));
    expect([read.title, read.body, read.source]).toEqual(['Tytuł', null, 'background']);
    expect(read.payload.equals(notification.payload)).toBe(true);
    expect(read.payload.type).toBe(type);
  });
});
