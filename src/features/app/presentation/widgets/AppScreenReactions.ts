import { type Failure, InternetConnectionInterrupted } from '@/core/error/failures';
import {
  AuthenticatedAuthState,
  type AuthState,
} from '@/features/auth/presentation/blocs/AuthState';
import {
  FirstTimeDataState,
  type FirstTimeState,
} from '@/features/auth/presentation/blocs/FirstTimeState';
import type { Consent } from '@/features/consents/domain/entities/Consent';
import {
  ConsentsDataState,
  type ConsentsState,
} from '@/features/consents/presentation/blocs/ConsentsState';
import {
  ConnectedToInternetState,
  type InternetConnectionState,
  NotConnectedToInternetState,
} from '@/features/internet_connection/presentation/blocs/InternetConnectionBloc';
import {
  LocationDataState,
  LocationEmptyState,
  type LocationState,
} from '@/features/location/presentation/blocs/LocationState';
import {
  LocationSelectEvent,
  LocationSelectFromId,
  type SelectedLocationEvent,
} from '@/features/location/presentation/blocs/SelectedLocationEvent';
import {
  SelectedLocationDataState,
  SelectedLocationInitialState,
  type SelectedLocationState,
} from '@/features/location/presentation/blocs/SelectedLocationState';
import { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import {
  RemoveAllFiltersEvent,
  type FilterEvent,
} from '@/features/messages/presentation/blocs/FilterEvent';
import type { FilterState } from '@/features/messages/presentation/blocs/FilterState';
import {
  GetMessagesEvent,
  type MessageEvent,
} from '@/features/messages/presentation/blocs/MessageEvent';
import {
  MessageNotificationErrorState,
  type MessageState,
} from '@/features/messages/presentation/blocs/MessageState';
import { messagesRequestOf } from '@/features/messages/presentation/blocs/messagesRequestOf';
import { GetRemoteFeaturesParamsModel } from '@/features/navigation/data/models/GetRemoteFeaturesParamsModel';
import {
  type FeaturesEvent,
  LoadFeaturesEvent,
} from '@/features/navigation/presentation/blocs/FeaturesEvent';
import {
  FeaturesDataState,
  FeaturesErrorState,
  type FeaturesState,
} from '@/features/navigation/presentation/blocs/FeaturesState';
import {
  ChangePageNavigationEvent,
  type NavigationEvent,
} from '@/features/navigation/presentation/blocs/NavigationEvent';
import { NotificationSourceEnum } from '@/features/push_notifications/domain/entities/NotificationSourceEnum';
import {
  type NotificationsEvent,
  ResetPushesEvent,
} from '@/features/push_notifications/presentation/blocs/NotificationsEvent';
import {
  NewNotificationState,
  type NotificationsState,
} from '@/features/push_notifications/presentation/blocs/NotificationsState';
import { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import {
  type DownloadReportStatusEvent,
  GetReportStatusEvent,
} from '@/features/reports/presentation/blocs/DownloadReportStatusEvent';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import {
  type AvailableSendersEvent,
  AvailableSendersGetSendersEvent,
} from '@/features/senders/presentation/blocs/AvailableSendersEvent';

interface Holds<State> {
  readonly state: State;
}

interface Takes<Event> {
  add(event: Event): void;
}

/** The machines the home shell's listeners read and post to. */
export interface AppScreenMachines {
  readonly locationBloc: Holds<LocationState>;
  readonly selectedLocationBloc: Holds<SelectedLocationState> & Takes<SelectedLocationEvent>;
  readonly messageBloc: Takes<MessageEvent>;
  readonly featuresBloc: Takes<FeaturesEvent>;
  readonly navigationBloc: Takes<NavigationEvent>;
  readonly filterBloc: Holds<FilterState> & Takes<FilterEvent>;
  readonly availableSendersBloc: Takes<AvailableSendersEvent>;
  readonly downloadReportStatusBloc: Takes<DownloadReportStatusEvent>;
  readonly notificationsBloc: Takes<NotificationsEvent>;
  readonly firstTimeBloc: Holds<FirstTimeState>;
  readonly authBloc: Holds<AuthState>;
}

/** What the listeners do beyond posting events: toasts, screens, push routing. */
export interface AppScreenEffects {
  showError(failure: Failure): void;
  /** Makes the town choice the only screen. */
  openTownChoice(): void;
  /** Makes the welcome pages the only screen. */
  openWelcome(): void;
  /** Opens the consents that wait above the current screen. */
  openConsents(consents: readonly Consent[]): void;
  /** A push received in the foreground. */
  showPush(state: NewNotificationState): void;
  /** A push the user opened, or the one that launched the app. */
  navigateToPush(state: NewNotificationState): void;
  /** Pushes the connection error screen above the current one; answers what closes that screen. */
  openConnectionError(): () => void;
}

/** The first-run flag was read, and this is not the first run. */
function isKnownNotFirstRun(state: FirstTimeState): boolean {
  return state instanceof FirstTimeDataState && !state.isFirstTime;
}

/**
 * The home shell's listeners: what each new state of the app-wide machines makes happen. One method
 * per machine; `AppScreenListeners` calls each for every state its machine publishes.
 */
export class AppScreenReactions {
  /** Closes the connection error screen this shell pushed; null while none is up. */
  private closeConnectionError: (() => void) | null = null;
  /** An empty town list came before the first-run flag was known. */
  private townChoiceWaits = false;

  constructor(
    private readonly machines: AppScreenMachines,
    private readonly effects: AppScreenEffects,
  ) {}

  /** The saved towns: which one is selected, or the town choice when there is none. */
  onLocation(state: LocationState): void {
    const { selectedLocationBloc, firstTimeBloc } = this.machines;
    if (state instanceof LocationDataState) {
      this.townChoiceWaits = false;
      const selection = selectedLocationBloc.state;
      if (selection instanceof SelectedLocationInitialState) {
        selectedLocationBloc.add(new LocationSelectEvent(state.locations[0]));
      } else if (selection instanceof SelectedLocationDataState) {
        if (state.pendingTownId !== '') {
          selectedLocationBloc.add(new LocationSelectFromId(state.pendingTownId));
        } else {
          const same = state.locations.find(
            (location) => location.townId === selection.location.townId,
          );
          selectedLocationBloc.add(new LocationSelectEvent(same ?? state.locations[0]));
        }
      }
    } else if (state instanceof LocationEmptyState) {
      const firstTime = firstTimeBloc.state;
      if (isKnownNotFirstRun(firstTime)) {
        this.effects.openTownChoice();
      } else if (!(firstTime instanceof FirstTimeDataState)) {
        // Decided once the flag is read (onFirstTime).
        this.townChoiceWaits = true;
      }
    }
  }

  onMessage(state: MessageState): void {
    if (state instanceof MessageNotificationErrorState) this.effects.showError(state.failure);
  }

  /** A new selection reloads the town's tabs, filters, senders and messages. */
  onSelectedLocation(state: SelectedLocationState): void {
    if (!(state instanceof SelectedLocationDataState)) return;
    const unitId = state.location.townId;
    const m = this.machines;
    m.featuresBloc.add(
      new LoadFeaturesEvent(new GetRemoteFeaturesParamsModel(unitId), state.feature),
    );
    m.filterBloc.add(new RemoveAllFiltersEvent());
    m.availableSendersBloc.add(
      new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel(unitId), true),
    );
    m.messageBloc.add(new GetMessagesEvent(new GetMessagesParamsModel(unitId)));
  }

  onFeatures(state: FeaturesState): void {
    if (state instanceof FeaturesErrorState) {
      this.effects.showError(state.failure);
    } else if (state instanceof FeaturesDataState && state.featureToOpen !== null) {
      this.machines.navigationBloc.add(new ChangePageNavigationEvent(state.featureToOpen));
    }
  }

  onConsents(state: ConsentsState): void {
    if (
      state instanceof ConsentsDataState &&
      isKnownNotFirstRun(this.machines.firstTimeBloc.state)
    ) {
      this.effects.openConsents(state.consents);
    }
  }

  /** The first-run flag: the welcome pages on the first run, else a town choice still due. */
  onFirstTime(state: FirstTimeState): void {
    const auth = this.machines.authBloc.state;
    if (
      auth instanceof AuthenticatedAuthState &&
      state instanceof FirstTimeDataState &&
      state.isFirstTime &&
      !auth.isNative
    ) {
      this.effects.openWelcome();
      return;
    }
    if (
      this.townChoiceWaits &&
      isKnownNotFirstRun(state) &&
      this.machines.locationBloc.state instanceof LocationEmptyState
    ) {
      this.townChoiceWaits = false;
      this.effects.openTownChoice();
    }
  }

  /**
   * Every push refreshes the selected town's report statuses and messages (with the current filters),
   * then is routed.
   */
  onNotifications(state: NotificationsState): void {
    if (!(state instanceof NewNotificationState)) return;
    const m = this.machines;
    const selection = m.selectedLocationBloc.state;
    if (selection instanceof SelectedLocationDataState) {
      const unitId = selection.location.townId;
      m.downloadReportStatusBloc.add(
        new GetReportStatusEvent(new GetReportStatusParamsModel(unitId)),
      );
      m.messageBloc.add(messagesRequestOf(unitId, m.filterBloc.state));
    }
    m.notificationsBloc.add(new ResetPushesEvent());
    if (state.notification.source === NotificationSourceEnum.foreground) {
      this.effects.showPush(state);
    } else {
      this.effects.navigateToPush(state);
    }
  }

  /** A lost connection covers the shell with the connection error screen until it returns. */
  onConnection(state: InternetConnectionState): void {
    if (state instanceof NotConnectedToInternetState) {
      this.effects.showError(new InternetConnectionInterrupted());
      this.closeConnectionError ??= this.effects.openConnectionError();
    } else if (state instanceof ConnectedToInternetState) {
      const close = this.closeConnectionError;
      this.closeConnectionError = null;
      close?.();
    }
  }
}
