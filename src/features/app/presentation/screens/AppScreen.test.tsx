import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Observable } from '@/platform/rx';

import {
  CustomNavigator,
  type ScreenNavigation,
  type ScreenRouteParams,
} from '@/core/navigator/CustomNavigator';
import { CustomNavigatorHost } from '@/core/navigator/CustomNavigatorHost';
import {
  DeleteMessagesFailure,
  type Failure,
  GetGokFailure,
  GetUserLocationsFailure,
} from '@/core/error/failures';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { NotificationToken } from '@/features/auth/domain/entities/NotificationToken';
import { AuthBloc } from '@/features/auth/presentation/blocs/AuthBloc';
import { AuthState } from '@/features/auth/presentation/blocs/AuthState';
import { FirstTimeBloc } from '@/features/auth/presentation/blocs/FirstTimeBloc';
import { ConsentsBloc } from '@/features/consents/presentation/blocs/ConsentsBloc';
import { ConsentsInitialState } from '@/features/consents/presentation/blocs/ConsentsState';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { ScheduleBloc } from '@/features/gok/presentation/blocs/ScheduleBloc';
import {
  ConnectedToInternetState,
  InternetConnectionBloc,
  type InternetConnectionState,
  NotConnectedToInternetState,
} from '@/features/internet_connection/presentation/blocs/InternetConnectionBloc';
import { Location } from '@/features/location/domain/entities/Location';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { LocationSelectEvent } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import type { Message } from '@/features/messages/domain/entities/Message';
import { FavoriteMessageBloc } from '@/features/messages/presentation/blocs/FavoriteMessageBloc';
import { FilterBloc } from '@/features/messages/presentation/blocs/FilterBloc';
import { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { GetMessagesEvent } from '@/features/messages/presentation/blocs/MessageEvent';
import { ReadMessagesBloc } from '@/features/messages/presentation/blocs/ReadMessagesBloc';
import { readMessage } from '@/features/messages/testing/messageScreenFixtures';
import { quietSwipeWorkletCheck } from '@/features/messages/testing/quietSwipeWorkletCheck';
import { FeaturesContainer } from '@/features/navigation/domain/entities/FeaturesContainer';
import {
  type FeatureModel,
  ReportFeatureModel,
} from '@/features/navigation/domain/entities/FeatureModel';
import type { GetRemoteFeaturesParams } from '@/features/navigation/domain/entities/GetRemoteFeaturesParams';
import { FeaturesBloc } from '@/features/navigation/presentation/blocs/FeaturesBloc';
import { NavigationBloc } from '@/features/navigation/presentation/blocs/NavigationBloc';
import { LaunchNotificationSource } from '@/features/push_notifications/data/datasources/LaunchNotificationSource';
import {
  type PushMessage,
  PushAuthorizationStatus,
} from '@/features/push_notifications/data/datasources/pushMessagingTypes';
import { PushNotificationStream } from '@/features/push_notifications/data/datasources/PushNotificationStream';
import { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { NotificationSourceEnum } from '@/features/push_notifications/domain/entities/NotificationSourceEnum';
import { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';
import { HandleInitialBloc } from '@/features/push_notifications/presentation/blocs/HandleInitialBloc';
import { NotificationsBloc } from '@/features/push_notifications/presentation/blocs/NotificationsBloc';
import { NotificationTokenBloc } from '@/features/push_notifications/presentation/blocs/NotificationTokenBloc';
import { pushPayload } from '@/features/push_notifications/testing/pushPayload';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { GetReportStatusEvent } from '@/features/reports/presentation/blocs/DownloadReportStatusEvent';
import { Group } from '@/features/senders/domain/entities/Group';
import { Sender } from '@/features/senders/domain/entities/Sender';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { FailureOr } from '@/core/error/FailureOr';
import { settle } from '@/features/location/testing/controlledCalls';
import type { StateSource } from '@/platform/state/EventStateMachine';
import { sl } from '@/sl';

import { AppScreen } from './AppScreen';

// Screens of other features stand in by their test ids; push routing is recorded.
jest.mock('@/features/welcome/presentation/screens/WelcomeScreen', () => ({
  WelcomeScreen: jest
    .requireActual('@/features/app/testing/stubScreen')
    .stubScreen('welcome_screen', 'welcome-screen'),
}));
jest.mock('@/features/welcome/presentation/screens/ChooseOrFindYourCityScreen', () => ({
  ChooseOrFindYourCityScreen: jest
    .requireActual('@/features/app/testing/stubScreen')
    .stubScreen('choose_or_find_your_city', 'choose-or-find-your-city-screen'),
}));
jest.mock('@/features/consents/presentation/screens/ConsentScreen', () => ({
  ConsentScreen: jest
    .requireActual('@/features/app/testing/stubScreen')
    .stubScreen('consent_screen', 'consent-screen'),
}));
// The reports tab stands in by its test id and the page it was asked to open.
jest.mock('@/features/reports/presentation/screens/ReportsScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ReportsScreen: ({ initialPage }: { initialPage: number }) => (
      <Text testID="reports-screen">{`reports page ${initialPage}`}</Text>
    ),
  };
});
const mockRouted: string[] = [];
jest.mock('@/features/push_notifications/presentation/NotificationActions', () => ({
  NotificationActions: class {
    showPushOnPayloadType(state: { notification: { payload: { type: string } } }) {
      mockRouted.push(`show ${state.notification.payload.type}`);
    }
    navigateDependsOnPayloadType(state: { notification: { payload: { type: string } } }) {
      mockRouted.push(`navigate ${state.notification.payload.type}`);
    }
  },
}));

/** A machine stand-in that a test drives: it records posted events and publishes what it is told. */
class DrivenMachine<S> implements StateSource<S> {
  readonly events: unknown[] = [];
  readonly isClosed = false;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(public state: S) {}

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {}

  add(event: unknown): void {
    this.events.push(event);
  }

  publish(state: S): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

const town = (townId: string, unreadMessages = false) =>
  new Location(townId, `Town ${townId}`, 'g', 'p', 'v', [], unreadMessages);
const { messages, gok, report, airQuality, senders } = FeaturesContainer;
const TABS: Record<string, FeatureModel[]> = {
  '101': [messages, gok, report, airQuality, senders],
  '104': [messages, gok, report, senders],
};

const launchMessage: PushMessage = {
  messageId: null,
  notification: { title: 'Oceń', body: null },
  data: {},
  androidChannelId: null,
  androidPriority: null,
};

function launchPush() {
  return new Notification(
    'Oceń',
    null,
    pushPayload(PushTypeEnum.rateApplication),
    NotificationSourceEnum.background,
  );
}

function setUp({
  locations = [town('101')] as Location[] | Failure,
  messageList = [] as Message[],
  senderList = [] as Sender[],
  deletion = FailureOr.right(true) as FailureOr<boolean>,
} = {}) {
  const answer = { locations };
  const getUserLocations = {
    call: jest.fn(async () =>
      Array.isArray(answer.locations)
        ? FailureOr.right(answer.locations)
        : FailureOr.left(answer.locations as Failure),
    ),
  };
  const unused = { call: jest.fn() };
  const stream = new PushNotificationStream();
  const tokenRefreshes = jest.fn(() => () => undefined);
  const sendToken = jest.fn(async () => FailureOr.right(true));
  const askLaunch = jest.fn(async () => launchMessage);
  const connection = new DrivenMachine<InternetConnectionState>(new ConnectedToInternetState());

  type Any = never;
  sl.registerLazySingleton(
    LocationBloc,
    () => new LocationBloc(getUserLocations as Any, unused as Any, unused as Any),
  );
  sl.registerLazySingleton(
    SelectedLocationBloc,
    () => new SelectedLocationBloc(getUserLocations as Any),
  );
  const messageCalls = {
    list: { call: async () => FailureOr.right(messageList) } as Any,
    write: { call: async () => FailureOr.right(true) } as Any,
    deletion: { call: async () => deletion } as Any,
  };
  sl.registerLazySingleton(
    MessageBloc,
    () => new MessageBloc(messageCalls.list, messageCalls.write, messageCalls.deletion),
  );
  sl.registerFactory(FilterBloc, () => new FilterBloc());
  sl.registerFactory(
    AvailableSendersBloc,
    () => new AvailableSendersBloc({ call: async () => FailureOr.right(senderList) } as Any),
  );
  sl.registerFactoryParam<FavoriteMessageBloc, boolean>(
    FavoriteMessageBloc,
    (isFavorite) => new FavoriteMessageBloc(messageCalls.write, isFavorite),
  );
  sl.registerFactory(ReadMessagesBloc, () => new ReadMessagesBloc(messageCalls.write));
  sl.registerFactory(
    GokBloc,
    () => new GokBloc({ call: async () => FailureOr.left(new GetGokFailure()) } as Any),
  );
  // The waste tab's machine for its subscription saves; the failed operator load sends none.
  sl.registerFactory(
    ScheduleBloc,
    () => new ScheduleBloc({} as Any, {} as Any, {} as Any, {} as Any, () => null),
  );
  // Like the local copy: the tabs of the town loaded last.
  let savedTabs: readonly FeatureModel[] = [messages, senders];
  sl.registerLazySingleton(
    FeaturesBloc,
    () =>
      new FeaturesBloc(
        { call: async () => FailureOr.right(savedTabs) } as Any,
        {
          call: async (params: GetRemoteFeaturesParams) => {
            savedTabs = TABS[params.unitId] ?? [messages, senders];
            return FailureOr.right(savedTabs);
          },
        } as Any,
      ),
  );
  sl.registerLazySingleton(NavigationBloc, () => new NavigationBloc(sl.get(FeaturesBloc)));
  sl.registerLazySingleton(DownloadReportStatusBloc, () => new DownloadReportStatusBloc());
  sl.registerLazySingleton(PushNotificationStream, () => stream);
  sl.registerLazySingleton(
    NotificationsBloc,
    () =>
      new NotificationsBloc(
        { call: async () => FailureOr.right(stream.listen()) },
        { call: async () => FailureOr.right(PushAuthorizationStatus.authorized) },
        'android',
      ),
  );
  sl.registerLazySingleton(
    NotificationTokenBloc,
    () =>
      new NotificationTokenBloc(
        { call: async () => FailureOr.right(new NotificationToken('token')) },
        {
          call: async () =>
            FailureOr.right(new Observable<NotificationToken>(() => tokenRefreshes())),
        },
        { call: sendToken },
      ),
  );
  const launch = new LaunchNotificationSource(askLaunch, {
    getSharedPrefString: async () => FailureOr.right(null),
    saveSharedPrefString: async () => FailureOr.right(true),
  });
  const handleInitial = async () => {
    if (await launch.take()) stream.add(launchPush());
    return FailureOr.right(true);
  };
  sl.registerFactory(HandleInitialBloc, () => new HandleInitialBloc({ call: handleInitial }));
  // The flag is saved: not the first run.
  sl.registerFactory(
    FirstTimeBloc,
    () =>
      new FirstTimeBloc(
        { call: async () => FailureOr.right(true) } as Any,
        { call: async () => FailureOr.right(true) } as Any,
      ),
  );
  sl.registerSingleton(AuthBloc, {
    state: AuthState.authenticated({ isUserSaved: true, isNative: false }),
  } as Any);
  sl.registerSingleton(ConsentsBloc, new DrivenMachine(new ConsentsInitialState()) as Any);
  sl.registerSingleton(InternetConnectionBloc, connection as Any);

  render(
    <LocalizationProvider>
      <CustomNavigatorHost initialScreen={new AppScreen()} />
    </LocalizationProvider>,
  );
  return { answer, getUserLocations, stream, tokenRefreshes, sendToken, askLaunch, connection };
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

/** A screen a test opens above the shell, like the settings screen. */
class OtherScreen extends NavigatedScreen {
  readonly routeName = 'settings';

  render() {
    return null;
  }
}

function openAbove(screenToOpen: NavigatedScreen) {
  const navigation = CustomNavigator.navigatorKey as unknown as ScreenNavigation;
  void screenToOpen.addScreen({ path: 'home_screen', navigation, close: () => false });
}

const routeNames = () =>
  (CustomNavigator.navigatorKey.getRootState()?.routes ?? []).map((route) => {
    const { screenId } = route.params as ScreenRouteParams;
    return CustomNavigator.screenOf(screenId)?.routeName;
  });

beforeEach(() => {
  mockRouted.length = 0;
});
afterEach(() => sl.reset());

describe('AppScreen', () => {
  it("shows the selected town's tabs and the first tab's screen; a tap switches and refreshes", async () => {
    setUp();
    expect(await screen.findByTestId('message-list-screen')).toBeOnTheScreen();
    await screen.findByRole('tab', { name: 'Powietrze' });
    expect(tabLabels()).toEqual(['Wiadomości', 'Odpady', 'Zgłoszenia', 'Powietrze', 'Nadawcy']);

    const reports = jest.spyOn(sl.get(DownloadReportStatusBloc), 'add');
    const messageList = jest.spyOn(sl.get(MessageBloc), 'add');
    fireEvent.press(screen.getByRole('tab', { name: 'Zgłoszenia' }));
    expect(await screen.findByTestId('reports-screen')).toBeOnTheScreen();
    expect(reports.mock.calls).toEqual([[expect.any(GetReportStatusEvent)]]);
    expect((reports.mock.calls[0][0] as GetReportStatusEvent).params.unitId).toBe('101');
    expect((messageList.mock.calls[0][0] as GetMessagesEvent).params.unitId).toBe('101');
  });

  it('shows another bar for a town with other tabs, keeping a tab it still offers', async () => {
    setUp({ locations: [town('101'), town('104')] });
    fireEvent.press(await screen.findByRole('tab', { name: 'Odpady' }));
    await screen.findByTestId('gok-screen');

    act(() => sl.get(SelectedLocationBloc).add(new LocationSelectEvent(town('104'))));
    await screen.findByRole('tab', { name: 'Zgłoszenia' });
    expect(tabLabels()).toEqual(['Wiadomości', 'Odpady', 'Zgłoszenia', 'Nadawcy']);
    expect(screen.getByTestId('gok-screen')).toBeOnTheScreen();
  });

  it('opens the tab a selection asks for, even one the town does not offer', async () => {
    setUp({ locations: [town('101'), town('105')] });
    await screen.findByRole('tab', { name: 'Powietrze' });

    // As push routing selects a town: the reports tab on its status page.
    act(() =>
      sl
        .get(SelectedLocationBloc)
        .add(new LocationSelectEvent(town('105'), new ReportFeatureModel(true))),
    );
    expect(await screen.findByText('reports page 1')).toBeOnTheScreen();
    await waitFor(() => expect(tabLabels()).toEqual(['Wiadomości', 'Nadawcy']));
    expect(
      screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState.selected),
    ).toEqual([]);
  });

  it('marks the messages tab while the selected town has unread messages', async () => {
    setUp({ locations: [town('101', true)] });
    expect(await screen.findByTestId('bottom-bar-badge-message')).toBeOnTheScreen();
  });

  it('tells of a failed swipe deletion of the messages tab and brings the message back', async () => {
    const quiet = quietSwipeWorkletCheck();
    const toast = jest.spyOn(Notifications, 'error').mockImplementation(() => () => undefined);
    const followed = new Sender('9', 'Urząd', null, null, false, null, false, true, [
      new Group(1, 'Komunikaty', null, true, 'h1', true, false),
    ]);
    setUp({
      messageList: [readMessage({ id: 'm1', senderId: '9', title: 'Komunikat' })],
      senderList: [followed],
      deletion: FailureOr.left(new DeleteMessagesFailure()),
    });
    expect(await screen.findByText('Komunikat')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'USUŃ' })[0]);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(new DeleteMessagesFailure()));
    expect(toast.mock.calls[0][0].errorMessage).toBe('Nie udało się usunąć wiadomości');
    expect(await screen.findByText('Komunikat')).toBeOnTheScreen();
    toast.mockRestore();
    quiet.mockRestore();
  });

  it('shows the failure of the saved towns with a retry that loads them again', async () => {
    const { answer, getUserLocations } = setUp({ locations: new GetUserLocationsFailure() });
    expect(await screen.findByText('Nie udało się pobrać adresu')).toBeOnTheScreen();
    answer.locations = [town('101')];
    fireEvent.press(screen.getByRole('button', { name: /spróbuj ponownie/i }));
    expect(await screen.findByTestId('message-list-screen')).toBeOnTheScreen();
    expect(getUserLocations.call).toHaveBeenCalledTimes(2);
  });

  it('built again, does not subscribe to pushes or token refreshes a second time', async () => {
    const { stream, tokenRefreshes, sendToken } = setUp();
    await screen.findByTestId('message-list-screen');
    act(() => void new AppScreen().setAsBaseScreen({ transition: 'none' }));
    await screen.findByTestId('message-list-screen');
    mockRouted.length = 0;

    const opened = launchPush();
    act(() => stream.add(opened));
    // The messages tab hears the list that the push reloaded.
    await act(settle);
    expect(mockRouted).toEqual([`navigate ${PushTypeEnum.rateApplication}`]);
    expect(tokenRefreshes).toHaveBeenCalledTimes(1);
    expect(sendToken).toHaveBeenCalledTimes(1);
  });

  it('hands the launch notification on once, however often the tabs are shown', async () => {
    const { askLaunch } = setUp({ locations: [town('101'), town('104')] });
    fireEvent.press(await screen.findByRole('tab', { name: 'Odpady' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Nadawcy' }));
    act(() => sl.get(SelectedLocationBloc).add(new LocationSelectEvent(town('104'))));
    await screen.findByRole('tab', { name: 'Zgłoszenia' });
    act(() => void new AppScreen().setAsBaseScreen({ transition: 'none' }));
    // The app-wide selected tab survives the shell.
    await screen.findByTestId('your-senders-screen');

    expect(askLaunch).toHaveBeenCalledTimes(1);
    expect(mockRouted).toEqual([`navigate ${PushTypeEnum.rateApplication}`]);
  });

  type Other = 'none' | 'below' | 'above';
  it.each<[string, Other, string[], string[]]>([
    ['over the shell', 'none', ['home_screen', 'connection_error_screen'], ['home_screen']],
    [
      'over a settings screen',
      'below',
      ['home_screen', 'settings', 'connection_error_screen'],
      ['home_screen', 'settings'],
    ],
    [
      'under a screen opened above it',
      'above',
      ['home_screen', 'connection_error_screen', 'settings'],
      ['home_screen', 'settings'],
    ],
  ])(
    'covers the app while offline and closes that very screen once back online: %s',
    async (_name, other, offline, online) => {
      const { connection } = setUp();
      await screen.findByTestId('message-list-screen');
      if (other === 'below') act(() => openAbove(new OtherScreen()));
      act(() => connection.publish(new NotConnectedToInternetState()));
      expect(await screen.findByTestId('connection-error-screen')).toBeOnTheScreen();
      if (other === 'above') act(() => openAbove(new OtherScreen()));
      expect(routeNames()).toEqual(offline);

      act(() => connection.publish(new ConnectedToInternetState()));
      expect(routeNames()).toEqual(online);
    },
  );
});
