import type { FailureOr } from '@/core/error/FailureOr';
import type { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import type { ScreenContext } from '@/core/navigator/ScreenContext';
import { noParams } from '@/core/usecase/Usecase';
import { StationsBloc } from '@/features/air_quality/presentation/blocs/StationsBloc';
import { GetStationsEvent } from '@/features/air_quality/presentation/blocs/StationsEvent';
import {
  StationsDataState,
  StationsEmptyState,
  StationsErrorState,
  type StationsState,
} from '@/features/air_quality/presentation/blocs/StationsState';
import { StationDetailsScreen } from '@/features/air_quality/presentation/screens/StationDetailsScreen';
import { ShortScheduleScreen } from '@/features/gok/presentation/screens/ShortScheduleScreen';
import type { Location } from '@/features/location/domain/entities/Location';
import { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import { selectedTownIdOf } from '@/features/location/presentation/blocs/selectedTownId';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { LocationSelectFromId } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';
import { NotificationsMessageBloc } from '@/features/messages/presentation/blocs/NotificationsMessageBloc';
import { GetMessagesEvent } from '@/features/messages/presentation/blocs/NotificationsMessageEvent';
import { NotificationMessageScreen } from '@/features/messages/presentation/screens/NotificationMessageScreen';
import { ReportFeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { NewSenderScreen } from '@/features/new_sender/presentation/screens/NewSenderScreen';
import { LocalNotificationsClientKey } from '@/features/push_notifications/data/datasources/localNotificationsClientKey';
import { LocalPushPayload } from '@/features/push_notifications/data/models/LocalPushPayload';
import {
  type NotificationChannelId,
  notificationChannel,
} from '@/features/push_notifications/data/NotificationChannels';
import { AirQualityWarningPush } from '@/features/push_notifications/domain/entities/AirQualityWarningPush';
import { GokTimetablePush } from '@/features/push_notifications/domain/entities/GokTimetablePush';
import { NewSenderInLocationPush } from '@/features/push_notifications/domain/entities/NewSenderInLocationPush';
import { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';
import { ReportAnswerPush } from '@/features/push_notifications/domain/entities/ReportAnswerPush';
import { ReportStatusChangedPush } from '@/features/push_notifications/domain/entities/ReportStatusChangedPush';
import { SenderDirectMessagePush } from '@/features/push_notifications/domain/entities/SenderDirectMessagePush';
import { SenderMessagePush } from '@/features/push_notifications/domain/entities/SenderMessagePush';
import { NewNotificationState } from '@/features/push_notifications/presentation/blocs/NotificationsState';
import { RateAppScreen } from '@/features/rate/presentation/screens/RateAppScreen';
import { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { GetReportStatusEvent } from '@/features/reports/presentation/blocs/DownloadReportStatusEvent';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { DualCommunicationMessagesScreen } from '@/features/sender_dual_communication/presentation/screens/DualCommunicationMessagesScreen';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { AvailableSendersGetSendersEvent } from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import {
  AvailableSendersDataState,
  AvailableSendersEmptyState,
  AvailableSendersErrorState,
  type AvailableSendersState,
} from '@/features/senders/presentation/blocs/AvailableSendersState';
import { hashOf } from '@/platform/equality';
import { logger } from '@/platform/logger';
import type {
  LocalNotificationsClient,
  LocalNotificationTap,
} from '@/platform/localNotificationsTypes';
import { sl } from '@/sl';

type Machine<E, S> = {
  add(event: E): void;
  subscribe(listener: (state: S) => void): () => void;
  close(): Promise<void>;
};

/** What the routing takes from the app; tests hand in fakes. */
export interface NotificationActionsServices {
  localNotifications(onTap: LocalNotificationTap): LocalNotificationsClient;
  availableSenders(): Machine<AvailableSendersGetSendersEvent, AvailableSendersState>;
  stations(): Machine<GetStationsEvent, StationsState>;
  notificationsMessage(): Pick<NotificationsMessageBloc, 'add'>;
  selectedLocation(): Pick<SelectedLocationBloc, 'add' | 'state'>;
  savedTowns(): Promise<FailureOr<Location[]>>;
  reportStatuses(): Pick<DownloadReportStatusBloc, 'add'>;
  open(screen: NavigatedScreen): void;
}

const registryServices = (context: ScreenContext): NotificationActionsServices => ({
  localNotifications: (onTap) => sl.get(LocalNotificationsClientKey, { param: onTap }),
  availableSenders: () => sl.get(AvailableSendersBloc),
  stations: () => sl.get(StationsBloc),
  notificationsMessage: () => sl.get(NotificationsMessageBloc),
  selectedLocation: () => sl.get(SelectedLocationBloc),
  savedTowns: () => sl.get(GetUserLocationsUsecase).call(noParams),
  reportStatuses: () => sl.get(DownloadReportStatusBloc),
  open: (screen) => void screen.addScreen(context),
});

/** The channel each kind of push is shown on while the app is in the foreground. */
const channelOfType: Partial<Record<PushTypeEnum, NotificationChannelId>> = {
  [PushTypeEnum.generalMessage]: 'MESSAGE',
  [PushTypeEnum.senderMessage]: 'SENDER',
  [PushTypeEnum.senderDirectMessage]: 'DUAL_COMMUNICATION',
  [PushTypeEnum.gokTimetable]: 'GOK',
  [PushTypeEnum.gokPayment]: 'GOK',
  [PushTypeEnum.airQualityWarning]: 'AIR_QUALITY',
  [PushTypeEnum.reportStatusChanged]: 'REPORT',
  [PushTypeEnum.reportAnswer]: 'REPORT',
};

/** The town a push is about: the first of its units; none when it names none. */
const firstTownOf = (payload: { units: readonly string[] }): string | null =>
  payload.units[0] ?? null;

/**
 * Runs a fresh machine until its first answer: `onData` gets the data state; the machine is
 * closed on any answer, so a load that ends empty or failed leaves nothing open.
 */
function untilAnswered<E, S, D extends S>(
  machine: Machine<E, S>,
  event: E,
  answers: {
    data: abstract new (...args: never[]) => D;
    others: (abstract new (...args: never[]) => S)[];
  },
  onData: (state: D) => void,
): void {
  const stop = machine.subscribe((state) => {
    const isData = state instanceof answers.data;
    if (!isData && !answers.others.some((kind) => state instanceof kind)) return;
    stop();
    void machine.close();
    if (isData) onData(state as D);
  });
  machine.add(event);
}

/** Shows the pushes the home shell receives, and opens what each is about. */
export class NotificationActions {
  private readonly services: NotificationActionsServices;

  /** @param context the home shell's view context; screens open above it */
  constructor(context: ScreenContext, services?: NotificationActionsServices) {
    this.services = services ?? registryServices(context);
  }

  /** A push received in the foreground: a screen at once for some kinds, else a local notification. */
  showPushOnPayloadType(state: NewNotificationState): void {
    const { payload } = state.notification;
    if (payload.type === PushTypeEnum.rateApplication) {
      this.services.open(new RateAppScreen());
      return;
    }
    if (payload instanceof NewSenderInLocationPush) {
      this.openNewSender(payload);
      return;
    }
    const channel = channelOfType[payload.type];
    if (channel) this.showPush(state, channel);
  }

  /** A push the user opened (or a tapped local notification): the screen it is about. */
  async navigateDependsOnPayloadType(state: NewNotificationState): Promise<void> {
    const { payload } = state.notification;
    if (payload.type === PushTypeEnum.rateApplication) {
      this.services.open(new RateAppScreen());
    } else if (payload instanceof NewSenderInLocationPush) {
      this.openNewSender(payload);
    } else if (payload instanceof SenderMessagePush) {
      this.openMessage(payload);
    } else if (payload instanceof SenderDirectMessagePush) {
      await this.openChat(payload);
    } else if (payload instanceof GokTimetablePush) {
      await this.openTimetable(payload);
    } else if (payload instanceof AirQualityWarningPush) {
      this.openStation(payload);
    } else if (payload instanceof ReportStatusChangedPush || payload instanceof ReportAnswerPush) {
      await this.openReportStatuses(payload);
    }
    // A general message and a payment due date have no screen of their own.
  }

  private showPush(state: NewNotificationState, channelId: NotificationChannelId): void {
    const { notification } = state;
    // The tapped notification's own push is routed, whichever was shown last.
    const client = this.services.localNotifications((text) => this.onTapped(text));
    client
      .show({
        id: hashOf(state),
        title: notification.title,
        body: notification.body,
        payload: LocalPushPayload.of(notification),
        android: { channel: notificationChannel(channelId) },
      })
      .catch((error: unknown) => logger.e(`Push not shown: ${String(error)}`));
  }

  private onTapped(text: string): void {
    let notification;
    try {
      notification = LocalPushPayload.read(text);
    } catch (error) {
      logger.e(`Tapped notification not understood: ${String(error)}`);
      return;
    }
    void this.navigateDependsOnPayloadType(new NewNotificationState(notification));
  }

  private openNewSender(payload: NewSenderInLocationPush): void {
    const town = firstTownOf(payload);
    if (town === null) return;
    this.withSender(town, payload.senderId, (sender) =>
      this.services.open(new NewSenderScreen(sender, town)),
    );
  }

  private withSender(town: string, senderId: string, then: (sender: Sender) => void): void {
    untilAnswered(
      this.services.availableSenders(),
      new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel(town)),
      {
        data: AvailableSendersDataState,
        others: [AvailableSendersEmptyState, AvailableSendersErrorState],
      },
      (state) => {
        const sender = state.senders.find((one) => one.id === senderId);
        if (sender) then(sender);
      },
    );
  }

  private openMessage(payload: SenderMessagePush): void {
    const town = firstTownOf(payload);
    if (town === null) return;
    this.services.notificationsMessage().add(new GetMessagesEvent(new GetMessagesParams(town)));
    this.services.open(new NotificationMessageScreen(town, payload.senderId, payload.messageId));
  }

  private async openChat(payload: SenderDirectMessagePush): Promise<void> {
    const town = firstTownOf(payload);
    if (town === null) return;
    const selection = this.services.selectedLocation();
    if (selectedTownIdOf(selection) !== town) {
      // The chat belongs to its town: that town is selected first and stays selected.
      const select = new LocationSelectFromId(town);
      selection.add(select);
      const result = await select.result;
      // Another selection made meanwhile (the user's own) wins: then nothing opens.
      if (result.kind !== 'selected' || selectedTownIdOf(selection) !== town) return;
    }
    this.withSender(town, payload.senderId, (sender) =>
      this.services.open(new DualCommunicationMessagesScreen(sender)),
    );
  }

  private async openTimetable(payload: GokTimetablePush): Promise<void> {
    const town = firstTownOf(payload);
    if (town === null) return;
    const selected = this.services.selectedLocation().state;
    if (selected instanceof SelectedLocationDataState && selected.location.townId === town) {
      this.services.open(new ShortScheduleScreen(payload.ownerId, selected.location.addresses));
      return;
    }
    // Another town's timetable opens over the selected town, which stays selected.
    const saved = await this.services.savedTowns();
    const location = saved.fold(
      () => undefined,
      (locations) => locations.find((one) => one.townId === town),
    );
    if (location) {
      this.services.open(new ShortScheduleScreen(payload.ownerId, location.addresses, location));
    }
  }

  private openStation(payload: AirQualityWarningPush): void {
    const town = firstTownOf(payload);
    if (town === null) return;
    untilAnswered(
      this.services.stations(),
      new GetStationsEvent(town),
      { data: StationsDataState, others: [StationsEmptyState, StationsErrorState] },
      (state) => {
        const station = state.stations.find((one) => one.id === payload.stationId);
        if (station) this.services.open(new StationDetailsScreen(station));
      },
    );
  }

  private async openReportStatuses(payload: { units: readonly string[] }): Promise<void> {
    const town = firstTownOf(payload);
    if (town === null) return;
    const select = new LocationSelectFromId(town, new ReportFeatureModel(true));
    this.services.selectedLocation().add(select);
    // The statuses loaded when the push arrived are those of the town selected then.
    if ((await select.result).kind === 'selected') {
      this.services
        .reportStatuses()
        .add(new GetReportStatusEvent(new GetReportStatusParamsModel(town)));
    }
  }
}
