import {
  DeleteMessagesFailure,
  type Failure,
  GetAvailableFeaturesFailure,
  GetUserLocationsFailure,
  HiveGetFieldFailure,
} from '@/core/error/failures';
import { AuthState } from '@/features/auth/presentation/blocs/AuthState';
import {
  FirstTimeDataState,
  FirstTimeErrorState,
  FirstTimeInitialState,
  type FirstTimeState,
} from '@/features/auth/presentation/blocs/FirstTimeState';
import { Consent } from '@/features/consents/domain/entities/Consent';
import { ConsentTypeEnum } from '@/features/consents/domain/entities/ConsentTypeEnum';
import { ConsentSet } from '@/features/consents/presentation/blocs/ConsentSet';
import {
  ConsentsDataState,
  ConsentsEmptyState,
  type ConsentsState,
} from '@/features/consents/presentation/blocs/ConsentsState';
import {
  ConnectedToInternetState,
  InternetConnectionLoadingState,
  type InternetConnectionState,
  NotConnectedToInternetState,
} from '@/features/internet_connection/presentation/blocs/InternetConnectionBloc';
import { Location } from '@/features/location/domain/entities/Location';
import {
  LocationDataState,
  LocationEmptyState,
  LocationErrorState,
  LocationLoadingState,
  type LocationState,
} from '@/features/location/presentation/blocs/LocationState';
import {
  LocationSelectEvent,
  LocationSelectFromId,
} from '@/features/location/presentation/blocs/SelectedLocationEvent';
import {
  SelectedLocationDataState,
  SelectedLocationInitialState,
  type SelectedLocationState,
} from '@/features/location/presentation/blocs/SelectedLocationState';
import { RemoveAllFiltersEvent } from '@/features/messages/presentation/blocs/FilterEvent';
import {
  FilterDataState,
  FilterEmptyDataState,
  type FilterState,
} from '@/features/messages/presentation/blocs/FilterState';
import { GetMessagesEvent } from '@/features/messages/presentation/blocs/MessageEvent';
import {
  MessageEmptyState,
  MessageErrorState,
  MessageNotificationErrorState,
  type MessageState,
} from '@/features/messages/presentation/blocs/MessageState';
import { FeaturesContainer } from '@/features/navigation/domain/entities/FeaturesContainer';
import { ReportFeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { LoadFeaturesEvent } from '@/features/navigation/presentation/blocs/FeaturesEvent';
import {
  FeaturesDataState,
  FeaturesErrorState,
  FeaturesLoadingState,
  type FeaturesState,
} from '@/features/navigation/presentation/blocs/FeaturesState';
import { ChangePageNavigationEvent } from '@/features/navigation/presentation/blocs/NavigationEvent';
import { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { NotificationSourceEnum } from '@/features/push_notifications/domain/entities/NotificationSourceEnum';
import { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';
import { ResetPushesEvent } from '@/features/push_notifications/presentation/blocs/NotificationsEvent';
import {
  InitialNotificationState,
  NewNotificationState,
  NotificationsInitialState,
  type NotificationsState,
} from '@/features/push_notifications/presentation/blocs/NotificationsState';
import { pushPayload } from '@/features/push_notifications/testing/pushPayload';
import { GetReportStatusEvent } from '@/features/reports/presentation/blocs/DownloadReportStatusEvent';
import { AvailableSendersGetSendersEvent } from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import { S } from '@/generated/S';

import { type AppScreenMachines, AppScreenReactions } from './AppScreenReactions';

const town = (townId: string, unreadMessages = false) =>
  new Location(townId, `town ${townId}`, 'gmina', 'powiat', 'voivodeship', [], unreadMessages);
const [a, b, c] = [town('a'), town('b'), town('c')];

const notFirstRun = new FirstTimeDataState(false);
const firstRun = new FirstTimeDataState(true);
const signedIn = AuthState.authenticated({ isUserSaved: true, isNative: false });

const push = (source: NotificationSourceEnum) =>
  new NewNotificationState(
    new Notification('t', 'b', pushPayload(PushTypeEnum.generalMessage), source),
  );

/** One line per posted event or effect, in the order they happened. */
function lineOf(target: string, event: unknown): string {
  if (event instanceof LocationSelectEvent) {
    return `${target}: select ${event.location.townId}${event.location.unreadMessages ? ' (unread)' : ''}`;
  }
  if (event instanceof LocationSelectFromId) return `${target}: select id ${event.townId}`;
  if (event instanceof LoadFeaturesEvent) {
    const open = event.featureToOpen;
    return `${target}: load ${event.params.unitId}${open ? ` open ${open.pageId}` : ''}`;
  }
  if (event instanceof AvailableSendersGetSendersEvent) {
    return `${target}: senders ${event.params.unitId} ${event.flag}`;
  }
  if (event instanceof GetMessagesEvent) {
    const p = event.params;
    const filtered = [p.senderId, p.priorityLevel, p.favorite, p.read, p.unread].some(
      (f) => f !== null,
    );
    return `${target}: messages ${p.unitId}${filtered ? ' filtered' : ''}`;
  }
  if (event instanceof GetReportStatusEvent) return `${target}: statuses ${event.params.unitId}`;
  if (event instanceof ChangePageNavigationEvent) return `${target}: tab ${event.feature.pageId}`;
  if (event instanceof RemoveAllFiltersEvent) return `${target}: clear`;
  if (event instanceof ResetPushesEvent) return `${target}: reset`;
  return `${target}: ${String(event)}`;
}

function rig({
  location = new LocationLoadingState() as LocationState,
  selection = new SelectedLocationInitialState() as SelectedLocationState,
  firstTime = notFirstRun as FirstTimeState,
  auth = signedIn as AuthState,
  filter = new FilterEmptyDataState() as FilterState,
} = {}) {
  const log: string[] = [];
  const posts = (target: string) => ({
    add: (event: unknown) => log.push(lineOf(target, event)),
  });
  const machines = {
    locationBloc: { state: location },
    selectedLocationBloc: { state: selection, ...posts('selected') },
    messageBloc: posts('messages'),
    featuresBloc: posts('features'),
    navigationBloc: posts('navigation'),
    filterBloc: { state: filter, ...posts('filter') },
    availableSendersBloc: posts('senders'),
    downloadReportStatusBloc: posts('reports'),
    notificationsBloc: posts('notifications'),
    firstTimeBloc: { state: firstTime },
    authBloc: { state: auth },
  } satisfies AppScreenMachines;
  const toast = (failure: Failure) => log.push(`toast ${failure.errorMessage}`);
  const reactions = new AppScreenReactions(machines, {
    showError: toast,
    openTownChoice: () => log.push('town choice'),
    openWelcome: () => log.push('welcome'),
    openConsents: (consents) => log.push(`consents ${consents.map((x) => x.id).join(',')}`),
    showPush: (state) => log.push(`show push ${state.notification.source}`),
    navigateToPush: (state) => log.push(`navigate push ${state.notification.source}`),
    openConnectionError: () => {
      log.push('connection error opened');
      return () => log.push('connection error closed');
    },
  });
  return { log, machines, reactions };
}

beforeAll(() => S.load());

describe('listener 1: the saved towns', () => {
  it.each<[string, LocationState, SelectedLocationState, FirstTimeState, string[]]>([
    [
      'no town selected yet: the first',
      new LocationDataState([a, b], ''),
      new SelectedLocationInitialState(),
      notFirstRun,
      ['selected: select a'],
    ],
    [
      'the selected town is still saved: itself with its fresh data',
      new LocationDataState([a, town('b', true)], ''),
      new SelectedLocationDataState(b),
      notFirstRun,
      ['selected: select b (unread)'],
    ],
    [
      'the selected town was deleted: the first',
      new LocationDataState([a, b], ''),
      new SelectedLocationDataState(c),
      notFirstRun,
      ['selected: select a'],
    ],
    [
      'a pending town id: selected by id',
      new LocationDataState([a, b], 'b'),
      new SelectedLocationDataState(a),
      notFirstRun,
      ['selected: select id b'],
    ],
    [
      'a pending town id before any selection: the first',
      new LocationDataState([a, b], 'b'),
      new SelectedLocationInitialState(),
      notFirstRun,
      ['selected: select a'],
    ],
    [
      'no town left, not the first run: the town choice',
      new LocationEmptyState(),
      new SelectedLocationDataState(a),
      notFirstRun,
      ['town choice'],
    ],
    [
      'no town on the first run: nothing',
      new LocationEmptyState(),
      new SelectedLocationInitialState(),
      firstRun,
      [],
    ],
    [
      'no town, flag not read yet: nothing yet',
      new LocationEmptyState(),
      new SelectedLocationInitialState(),
      new FirstTimeInitialState(),
      [],
    ],
    [
      'loading: nothing',
      new LocationLoadingState(),
      new SelectedLocationDataState(a),
      notFirstRun,
      [],
    ],
    [
      'failed: nothing',
      new LocationErrorState(new GetUserLocationsFailure()),
      new SelectedLocationDataState(a),
      notFirstRun,
      [],
    ],
  ])('%s', (_name, state, selection, firstTime, expected) => {
    const { log, reactions } = rig({ selection, firstTime });
    reactions.onLocation(state);
    expect(log).toEqual(expected);
  });
});

describe('the town choice when the town list comes before the first-run flag', () => {
  it.each<[string, FirstTimeState, LocationState, string[]]>([
    [
      'not the first run: opens once the flag is read',
      notFirstRun,
      new LocationEmptyState(),
      ['town choice'],
    ],
    ['the first run: the welcome pages instead', firstRun, new LocationEmptyState(), ['welcome']],
    ['the flag cannot be read: nothing', new FirstTimeErrorState(), new LocationEmptyState(), []],
    [
      'a reload is running by then: its answer decides',
      notFirstRun,
      new LocationLoadingState(),
      [],
    ],
  ])('%s', (_name, flag, locationNow, expected) => {
    const { log, machines, reactions } = rig({ firstTime: new FirstTimeInitialState() });
    reactions.onLocation(new LocationEmptyState());
    machines.locationBloc.state = locationNow;
    machines.firstTimeBloc.state = flag;
    reactions.onFirstTime(flag);
    expect(log).toEqual(expected);
  });

  it('does not open it when towns arrived in between', () => {
    const { log, machines, reactions } = rig({ firstTime: new FirstTimeInitialState() });
    reactions.onLocation(new LocationEmptyState());
    reactions.onLocation(new LocationDataState([a], ''));
    machines.locationBloc.state = new LocationEmptyState();
    machines.firstTimeBloc.state = notFirstRun;
    reactions.onFirstTime(notFirstRun);
    expect(log).toEqual(['selected: select a']);
  });

  it('opens it only once', () => {
    const { log, machines, reactions } = rig({ firstTime: new FirstTimeInitialState() });
    reactions.onLocation(new LocationEmptyState());
    machines.locationBloc.state = new LocationEmptyState();
    machines.firstTimeBloc.state = notFirstRun;
    reactions.onFirstTime(notFirstRun);
    reactions.onFirstTime(notFirstRun);
    expect(log).toEqual(['town choice']);
  });
});

describe('listener 2: the messages', () => {
  it.each<[string, MessageState, string[]]>([
    [
      'a failed marking or deletion: its toast',
      new MessageNotificationErrorState(new DeleteMessagesFailure()),
      ['toast Nie udało się usunąć wiadomości'],
    ],
    [
      'a failed load: nothing (the list shows it)',
      new MessageErrorState(new DeleteMessagesFailure()),
      [],
    ],
    ['no messages: nothing', new MessageEmptyState(), []],
  ])('%s', (_name, state, expected) => {
    const { log, reactions } = rig();
    reactions.onMessage(state);
    expect(log).toEqual(expected);
  });
});

describe('listener 3: the selected town', () => {
  it.each<[string, SelectedLocationState, string[]]>([
    [
      'a selection reloads tabs, filters, senders and messages of the town',
      new SelectedLocationDataState(b),
      ['features: load b', 'filter: clear', 'senders: senders b true', 'messages: messages b'],
    ],
    [
      'a selection with a tab passes the tab on',
      new SelectedLocationDataState(a, new ReportFeatureModel(true)),
      [
        'features: load a open report',
        'filter: clear',
        'senders: senders a true',
        'messages: messages a',
      ],
    ],
    ['no selection: nothing', new SelectedLocationInitialState(), []],
  ])('%s', (_name, state, expected) => {
    const { log, reactions } = rig();
    reactions.onSelectedLocation(state);
    expect(log).toEqual(expected);
  });
});

describe('listener 4: the tabs', () => {
  const { messages, report } = FeaturesContainer;
  it.each<[string, FeaturesState, string[]]>([
    [
      'a failed gateway load: its toast',
      new FeaturesErrorState([messages], new GetAvailableFeaturesFailure()),
      ['toast Nie udało się pobrać dostępnych opcji'],
    ],
    [
      'a failed local read: its toast',
      new FeaturesErrorState([], new HiveGetFieldFailure()),
      ['toast Wystąpił problem z lokalną bazą danych'],
    ],
    [
      'tabs with one to open: that tab',
      new FeaturesDataState([messages, report], report),
      ['navigation: tab report'],
    ],
    ['tabs without one to open: nothing', new FeaturesDataState([messages, report], null), []],
    ['loading: nothing', new FeaturesLoadingState([messages]), []],
  ])('%s', (_name, state, expected) => {
    const { log, reactions } = rig();
    reactions.onFeatures(state);
    expect(log).toEqual(expected);
  });
});

describe('listener 5: new consents', () => {
  const waiting = new ConsentsDataState('u1', [
    new Consent(7, ConsentTypeEnum.regulation, 'https://x'),
  ]);
  it.each<[string, ConsentsState, FirstTimeState, string[]]>([
    ['waiting, not the first run: the consent screen', waiting, notFirstRun, ['consents 7']],
    ['waiting on the first run: nothing', waiting, firstRun, []],
    ['waiting, flag not read yet: nothing', waiting, new FirstTimeInitialState(), []],
    ['none waiting: nothing', new ConsentsEmptyState(ConsentSet.newConsents), notFirstRun, []],
  ])('%s', (_name, state, firstTime, expected) => {
    const { log, reactions } = rig({ firstTime });
    reactions.onConsents(state);
    expect(log).toEqual(expected);
  });
});

describe('listener 6: the first run', () => {
  it.each<[string, AuthState, FirstTimeState, string[]]>([
    ['signed in on the first run: the welcome pages', signedIn, firstRun, ['welcome']],
    [
      'a new user (not saved before) too',
      AuthState.authenticated({ isUserSaved: false, isNative: false }),
      firstRun,
      ['welcome'],
    ],
    [
      'carried over from the earlier version: never',
      AuthState.authenticated({ isUserSaved: true, isNative: true }),
      firstRun,
      [],
    ],
    ['not the first run: nothing', signedIn, notFirstRun, []],
    ['the flag cannot be read: nothing', signedIn, new FirstTimeErrorState(), []],
    ['not signed in: nothing', AuthState.unauthenticated(), firstRun, []],
  ])('%s', (_name, auth, state, expected) => {
    const { log, reactions } = rig({ auth, firstTime: state });
    reactions.onFirstTime(state);
    expect(log).toEqual(expected);
  });
});

describe('listener 7: pushes', () => {
  it.each<[string, SelectedLocationState, NotificationsState, string[], FilterState?]>([
    [
      'a foreground push: refreshes, reset, shown',
      new SelectedLocationDataState(b),
      push(NotificationSourceEnum.foreground),
      [
        'reports: statuses b',
        'messages: messages b',
        'notifications: reset',
        'show push foreground',
      ],
    ],
    [
      'an opened push: refreshes, reset, its screen',
      new SelectedLocationDataState(a),
      push(NotificationSourceEnum.background),
      [
        'reports: statuses a',
        'messages: messages a',
        'notifications: reset',
        'navigate push background',
      ],
    ],
    [
      'before any town is selected: routed without the refreshes',
      new SelectedLocationInitialState(),
      push(NotificationSourceEnum.background),
      ['notifications: reset', 'navigate push background'],
    ],
    [
      'a push over a filtered list: the list refreshed with its filters',
      new SelectedLocationDataState(a),
      push(NotificationSourceEnum.foreground),
      [
        'reports: statuses a',
        'messages: messages a filtered',
        'notifications: reset',
        'show push foreground',
      ],
      new FilterDataState([], ['7'], []),
    ],
    ['no push: nothing', new SelectedLocationDataState(a), new InitialNotificationState(), []],
    [
      'between pushes: nothing',
      new SelectedLocationDataState(a),
      new NotificationsInitialState(),
      [],
    ],
  ])('%s', (_name, selection, state, expected, ...[filter]) => {
    const { log, reactions } = rig({ selection, filter });
    reactions.onNotifications(state);
    expect(log).toEqual(expected);
  });
});

describe('listener 8: the connection', () => {
  const lost = new NotConnectedToInternetState();
  const back = new ConnectedToInternetState();
  const toast = 'toast Nie udało się nawiązać połączenia z internetem';
  it.each<[string, InternetConnectionState[], string[]]>([
    ['lost: a toast and the error screen', [lost], [toast, 'connection error opened']],
    ['lost twice: two toasts, one screen', [lost, lost], [toast, 'connection error opened', toast]],
    [
      'lost and back: the screen closes',
      [lost, back],
      [toast, 'connection error opened', 'connection error closed'],
    ],
    ['back without a screen: nothing', [back], []],
    [
      'back twice: closed once',
      [lost, back, back],
      [toast, 'connection error opened', 'connection error closed'],
    ],
    [
      'lost again after coming back: a new screen',
      [lost, back, lost],
      [
        toast,
        'connection error opened',
        'connection error closed',
        toast,
        'connection error opened',
      ],
    ],
    ['checking: nothing', [new InternetConnectionLoadingState()], []],
  ])('%s', (_name, states, expected) => {
    const { log, reactions } = rig();
    for (const state of states) reactions.onConnection(state);
    expect(log).toEqual(expected);
  });
});
