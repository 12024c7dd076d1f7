/*
 * Drives AuthBloc through its start event with the real use cases, repository and gateway client,
 * replacing only the edges: the network adapter, the storage back ends, the device id and the push
 * token. Each test arranges stored values or queued answers, posts a start, then compares the
 * published state, the requests sent and what was saved. A table covers the successful outcomes by
 * platform and stored data; the later groups cover the native preference library, retries, dropped
 * events and failures. A new stack is built for every test, so queues, recorded requests and bloc
 * state do not carry over.
 */
import DefaultPreference from 'react-native-default-preference';
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  CreateNewUserFailure,
  DefaultDeviceInfoFailure,
  type Failure,
  GetNativeSharedPrefStringFailure,
  GetSharedPrefStringFailure,
  GetTokenFailure,
  NoDeviceIdFailure,
  SaveSharedPrefStringFailure,
} from '@/core/error/failures';
import { ErrorInterceptor } from '@/core/interceptors/ErrorInterceptor';
import { GATEWAY_DEFAULT_HEADERS, GatewayClient } from '@/core/network/GatewayClient';
import { AuthRemoteDatasourceImpl } from '@/features/auth/data/datasources/AuthRemoteDatasourceImpl';
import { DeviceInfoDatasourceImpl } from '@/features/auth/data/datasources/DeviceInfoDatasourceImpl';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/AuthRepositoryImpl';
import { UserId } from '@/features/auth/domain/entities/UserId';
import { CreateNewUserUsecase } from '@/features/auth/domain/usecases/CreateNewUserUsecase';
import { GetDeviceIdUsecase } from '@/features/auth/domain/usecases/GetDeviceIdUsecase';
import { GetNotificationTokenUsecase } from '@/features/auth/domain/usecases/GetNotificationTokenUsecase';
import { GetSavedTokenUsecase } from '@/features/auth/domain/usecases/GetSavedTokenUsecase';
import { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { GetTokenUsecase } from '@/features/auth/domain/usecases/GetTokenUsecase';
import { SaveTokenUsecase } from '@/features/auth/domain/usecases/SaveTokenUsecase';
import { SaveUserIdUsecase } from '@/features/auth/domain/usecases/SaveUserIdUsecase';
import { Base64 } from '@/platform/base64';
import { Utf8 } from '@/features/local_storage/data/box/Utf8';
import { memoryLocalStorage } from '@/features/local_storage/testing/memoryLocalStorage';
import { S } from '@/generated/S';
import { WRONG_PLATFORM } from '@/platform/deviceId';
import { NativePreferences } from '@/platform/nativePreferences';

import { AuthBloc } from './AuthBloc';
import { AuthEvent } from './AuthEvent';
import { AuthState, type AuthState as State } from './AuthState';

const BASE = 'https://gw.test/api/gateway/v2';
type Answer = { status: number; body: unknown };

/** The gateway's two routes; each path answers from its queue, then with its default. */
function fakeGateway() {
  // Requests in the order they were sent, which the tests use to see how far a run got.
  const sent: { path: string; body: string }[] = [];
  // Answers placed here are used up one per request. With one 500 queued for '/tokens', the first
  // token request fails and the second falls back to the default 200.
  const queued: Record<string, Answer[]> = { '/users': [], '/tokens': [] };
  const defaults: Record<string, Answer> = {
    '/users': { status: 201, body: { userId: 'u-new' } },
    '/tokens': { status: 200, body: { token: 'tkn-1' } },
  };
  // Takes the place of axios's transport, so the client's own request building and interceptors
  // still run.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    // By the time an adapter is called, axios has already turned the data into JSON text, so
    // String leaves it unchanged and the tests can compare it exactly.
    sent.push({ path, body: String(config.data) });
    // Lets a second event arrive while the first run waits for the network.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // shift on an empty queue gives undefined, which selects the default. A path other than the
    // two known ones has no default either, and the status read below would throw.
    const answer = queued[path]?.shift() ?? defaults[path];
    const response: AxiosResponse = {
      status: answer.status,
      statusText: '',
      data: answer.body,
      headers: {},
      config,
    };
    // axios leaves the status check to the adapter, so without this throw a 500 would pass as a
    // successful response.
    if (answer.status >= 300) {
      throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  const client = new GatewayClient({
    baseUrl: BASE,
    connectTimeout: 1000,
    receiveTimeout: 1000,
    headers: { ...GATEWAY_DEFAULT_HEADERS },
    adapter,
  });
  // The same interceptor that AuthInjector puts on the client used for these calls.
  client.addInterceptor(new ErrorInterceptor());
  return { client, sent, queued };
}

/**
 * Builds one complete stack. Defaults describe an Android device with a device id and a push token
 * and empty storage, so a test passes just what differs. The device and push readers are
 * functions, which lets a test make them reject as well as return null.
 */
async function setUp({
  os = 'android',
  device = async (): Promise<string | null> => 'dev-1',
  push = async (): Promise<string | null> => 'push-1',
  nativeReader,
}: {
  os?: string;
  device?: () => Promise<string | null>;
  push?: () => Promise<string | null>;
  nativeReader?: NativePreferences;
} = {}) {
  // Without a nativeReader the argument is undefined and the native values come from the map the
  // tests fill through storage.native.
  const storage = await memoryLocalStorage(nativeReader);
  const gateway = fakeGateway();
  const repository = new AuthRepositoryImpl(
    new DeviceInfoDatasourceImpl({ read: device }),
    new AuthRemoteDatasourceImpl(gateway.client),
  );
  const local = storage.repository;
  // The platform name goes in twice, to GetSavedUserIdUsecase and to the bloc; both must get the
  // same value or the lookup and the user creation request would describe different platforms.
  const bloc = new AuthBloc(
    {
      createNewUser: new CreateNewUserUsecase(
        repository,
        new GetNotificationTokenUsecase({ current: push }),
      ),
      getDeviceId: new GetDeviceIdUsecase(repository),
      getSavedToken: new GetSavedTokenUsecase(local),
      getSavedUserId: new GetSavedUserIdUsecase(local, os),
      getToken: new GetTokenUsecase(repository),
      saveToken: new SaveTokenUsecase(local),
      saveUserId: new SaveUserIdUsecase(local),
    },
    os,
  );
  // Collects every published state, so a test can check how many there were and not just the last
  // one.
  const states: State[] = [];
  bloc.subscribe((s) => states.push(s));
  /** Posts the start and waits for the state it publishes. */
  const start = () =>
    new Promise<State>((resolve) => {
      // The subscription is made before the event is posted so the state cannot be missed. It
      // relies on subscribe not calling the listener at once, since stop would then be read before
      // it has a value. If a run publishes nothing, this promise never settles.
      const stop = bloc.subscribe((s) => {
        stop();
        resolve(s);
      });
      bloc.add(AuthEvent.appStarted());
    });
  // Reads the token key from both the secure store and the plain preferences, so a test can also
  // notice a token written to the wrong one.
  const saved = async () => ({
    token: storage.secure.get('key_token') ?? null,
    plainToken: await storage.preferences.getItem('key_token'),
    userId: await storage.preferences.getItem('key_user_id'),
  });
  return { bloc, states, start, storage, gateway, saved };
}

/**
 * Derived from setUp, so the arrange functions follow any change to what it returns.
 */
type Stack = Awaited<ReturnType<typeof setUp>>;
/**
 * Bodies are compared as text, so the order of the properties in an expectation matters, and a
 * null property is kept where an undefined one would vanish.
 */
const body = (json: Record<string, unknown>) => JSON.stringify(json);
const base64 = (text: string) => Base64.encode(Utf8.encode(text));

// Loaded once for the file; the last test compares a failure's full message text.
beforeAll(() => S.load());
// Removes the spy that one failure case puts on the preferences, so it cannot affect a later test.
afterEach(() => jest.restoreAllMocks());

describe('AuthBloc start flow: the outcome table', () => {
  // One row is one situation before the start. requests lists the exact calls in order, userId is
  // what the bloc holds afterwards, and savedUserId is what the app's own preferences hold; the
  // two differ when the id came from the native store.
  it.each<{
    situation: string;
    os: string;
    push?: string | null;
    arrange: (s: Stack) => unknown;
    requests: { path: string; body: string }[];
    published: State;
    userId: UserId;
    savedUserId: string | null;
  }>([
    {
      situation: 'token saved, nothing else (iOS)',
      os: 'ios',
      // A saved token is enough to be authenticated: no request goes out even though no user id is
      // found. The iOS branch of the lookup reports isNative true for a missing id as well.
      arrange: (s) => s.storage.secure.set('key_token', 'old'),
      requests: [],
      published: AuthState.authenticated({ isUserSaved: true, isNative: true }),
      userId: new UserId(null, true),
      savedUserId: null,
    },
    {
      situation: 'token saved, own user id saved',
      os: 'android',
      arrange: async (s) => {
        s.storage.secure.set('key_token', 'old');
        await s.storage.preferences.setItem('key_user_id', 'u-7');
      },
      requests: [],
      published: AuthState.authenticated({ isUserSaved: true, isNative: false }),
      userId: new UserId('u-7', false),
      savedUserId: 'u-7',
    },
    {
      situation: 'token saved, on the web',
      os: 'web',
      // On a platform other than android and ios the lookup ends without touching the native
      // store, so the id is null and isNative is false.
      arrange: (s) => s.storage.secure.set('key_token', 'old'),
      requests: [],
      published: AuthState.authenticated({ isUserSaved: true, isNative: false }),
      userId: new UserId(null, false),
      savedUserId: null,
    },
    {
      situation: 'no token, user id saved',
      os: 'android',
      // The known id is sent with the token request and '/users' is skipped.
      arrange: (s) => s.storage.preferences.setItem('key_user_id', 'u-7'),
      requests: [{ path: '/tokens', body: body({ deviceId: 'dev-1', userId: 'u-7' }) }],
      published: AuthState.authenticated({ isUserSaved: true, isNative: false }),
      userId: new UserId('u-7', false),
      savedUserId: 'u-7',
    },
    {
      situation: "no token, id only in the earlier Android version's preferences",
      os: 'android',
      // The id has 18 characters but 19 UTF-8 bytes, as ż takes two, so its Base64 text is 28
      // characters with padding, followed here by a line break. The row shows that the break is
      // tolerated and that the bytes are read as UTF-8, not one character each. savedUserId stays
      // null because the native id is not copied.
      arrange: (s) => s.storage.native.set('key_user_id', `${base64('stary-użytkownik-1')}\n`),
      requests: [
        { path: '/tokens', body: body({ deviceId: 'dev-1', userId: 'stary-użytkownik-1' }) },
      ],
      published: AuthState.authenticated({ isUserSaved: true, isNative: true }),
      userId: new UserId('stary-użytkownik-1', true),
      savedUserId: null,
    },
    {
      situation: "no token, id only in the earlier iOS version's preferences",
      os: 'ios',
      // The iOS value is plain text under a different key, so it is stored without Base64 and must
      // arrive in the request unchanged.
      arrange: (s) => s.storage.native.set('user_id', 'ios-old'),
      requests: [{ path: '/tokens', body: body({ deviceId: 'dev-1', userId: 'ios-old' }) }],
      published: AuthState.authenticated({ isUserSaved: true, isNative: true }),
      userId: new UserId('ios-old', true),
      savedUserId: null,
    },
    {
      situation: 'fresh installation (Android)',
      os: 'android',
      // With nothing stored, the user is created first, and the id from that answer, 'u-new', goes
      // into the token request. isUserSaved is false because no id existed when the run began.
      arrange: () => undefined,
      requests: [
        {
          path: '/users',
          body: body({
            deviceId: 'dev-1',
            pushToken: 'push-1',
            appVersion: null,
            platform: 'android',
            osVersion: null,
            osRevision: null,
          }),
        },
        { path: '/tokens', body: body({ deviceId: 'dev-1', userId: 'u-new' }) },
      ],
      published: AuthState.authenticated({ isUserSaved: false, isNative: false }),
      userId: new UserId('u-new', false),
      savedUserId: 'u-new',
    },
    {
      situation: 'fresh installation (iOS) before the push service has a token',
      os: 'ios',
      push: null,
      // A missing push token does not hold up the creation: it is sent as an explicit null.
      arrange: () => undefined,
      requests: [
        {
          path: '/users',
          body: body({
            deviceId: 'dev-1',
            pushToken: null,
            appVersion: null,
            platform: 'ios',
            osVersion: null,
            osRevision: null,
          }),
        },
        { path: '/tokens', body: body({ deviceId: 'dev-1', userId: 'u-new' }) },
      ],
      published: AuthState.authenticated({ isUserSaved: false, isNative: false }),
      userId: new UserId('u-new', false),
      savedUserId: 'u-new',
    },
  ])('$situation', async ({ os, push, arrange, requests, published, userId, savedUserId }) => {
    // The check is for undefined, not for null: a row that omits push gets 'push-1', while the row
    // that sets null keeps it. Using ?? here would turn that null into 'push-1'.
    const s = await setUp({ os, push: async () => (push === undefined ? 'push-1' : push) });
    await arrange(s);
    // Read before the start, because a successful run saves a token and the answer would then be
    // true for every row.
    const hadToken = s.storage.secure.has('key_token');

    expect(await s.start()).toEqual(published);
    // start resolves with the first state; this also shows that the run published exactly one.
    expect(s.states).toEqual([published]);
    expect(s.gateway.sent).toEqual(requests);
    expect(s.bloc.userId).toEqual(userId);
    // Expected in every row, including those with a saved token and no request, so the device id
    // is read in each run.
    expect(s.bloc.deviceId).toBe('dev-1');
    const saved = await s.saved();
    expect(saved.userId).toBe(savedUserId);
    // An existing token is kept as it was; 'tkn-1' from the gateway appears just where none was
    // saved.
    expect(saved.token).toBe(hadToken ? 'old' : 'tkn-1');
    expect(saved.plainToken).toBeNull();
  });
});

describe("AuthBloc start flow: the earlier Android version's preferences", () => {
  it('finds its user id through the preference library and asks for a token, not a new user', async () => {
    const library = DefaultPreference as typeof DefaultPreference & { __reset(): void };
    // The library is one module-wide object, so values left by earlier use have to be removed
    // first.
    library.__reset();
    // Selects the preferences file that the following set writes to; it has to be the file name
    // given to open below, or the id would not be found.
    await library.setName('earlier_prefs');
    await library.set('key_user_id', base64('stary-7'));
    const reader = await NativePreferences.open('android', {
      androidPreferencesFile: 'earlier_prefs',
      iosSuiteName: '',
    });
    // This reader replaces the in-memory native values, so the id travels through
    // NativePreferences as well as the decoding.
    const s = await setUp({ os: 'android', nativeReader: reader });

    expect(await s.start()).toEqual(AuthState.authenticated({ isUserSaved: true, isNative: true }));
    expect(s.gateway.sent).toEqual([
      { path: '/tokens', body: body({ deviceId: 'dev-1', userId: 'stary-7' }) },
    ]);
    expect(s.bloc.userId).toEqual(new UserId('stary-7', true));
    // The token is saved but the id is not, so the next start has to find it in the native store
    // again.
    expect(await s.saved()).toMatchObject({ userId: null, token: 'tkn-1' });
  });
});

describe('AuthBloc start flow: failures and retries', () => {
  it('a token request failing after the user was created keeps the user; the retry asks only for a token', async () => {
    const s = await setUp();
    // A single failing answer: the first run uses it up and the retry gets the default token.
    s.gateway.queued['/tokens'].push({ status: 500, body: {} });

    expect(await s.start()).toEqual(AuthState.error(new GetTokenFailure()));
    // The id is saved before the token is requested, so it survives the failure. Without that
    // order the retry would create a second user.
    expect(await s.saved()).toMatchObject({ userId: 'u-new', token: null });

    // Empties the array in place, because the adapter keeps pushing to this same array.
    s.gateway.sent.length = 0;
    // The same user now counts as saved, since this run found 'u-new' in the preferences; the
    // first run would have reported isUserSaved false.
    expect(await s.start()).toEqual(
      AuthState.authenticated({ isUserSaved: true, isNative: false }),
    );
    expect(s.gateway.sent.map((r) => r.path)).toEqual(['/tokens']);
    expect(s.gateway.sent[0].body).toBe(body({ deviceId: 'dev-1', userId: 'u-new' }));
    expect(await s.saved()).toMatchObject({ userId: 'u-new', token: 'tkn-1' });
  });

  it('a retry that fails again is published again', async () => {
    const s = await setUp();
    // One failure for each of the two runs. No id is saved when creation fails, so the second run
    // asks '/users' again.
    s.gateway.queued['/users'].push({ status: 500, body: {} }, { status: 500, body: {} });
    await s.start();
    await s.start();
    const failed = AuthState.error(new CreateNewUserFailure());
    // The two errors are equal and still both arrive, unlike an equal authenticated state, so a
    // listener learns that the retry has failed too.
    expect(s.states).toEqual([failed, failed]);
  });

  it('an authenticated outcome equal to the current state is not published again', async () => {
    const s = await setUp();
    // With an id already saved, both runs end in isUserSaved true. On an empty store the first
    // would give false and the second true, and those states would differ.
    await s.storage.preferences.setItem('key_user_id', 'u-7');
    await s.start();
    // Posted directly, because start would wait for a state that is not going to come. The pause
    // gives the second run time to finish before the states are counted.
    s.bloc.add(AuthEvent.appStarted());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(s.states).toHaveLength(1);
  });

  it('a start that arrives while a run waits for the network is dropped', async () => {
    const s = await setUp();
    s.bloc.add(AuthEvent.appStarted());
    // The second event is posted while the first run is still going. This promise resolves with
    // the state of that first run, as the second event starts none of its own.
    const first = s.start();
    await first;
    // Leaves time for a wrongly accepted second run to send its requests, which the next check
    // would then show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(s.gateway.sent.map((r) => r.path)).toEqual(['/users', '/tokens']);
    expect(s.states).toHaveLength(1);
  });

  // Each case gives a name, the setUp options, the arrangement, the expected failure and the paths
  // requested before the run stopped. Of the two unreadable Android values, the first contains
  // characters outside the Base64 alphabet, while the second decodes to 0xC3 0x28: 0xC3 opens a
  // two-byte UTF-8 sequence that 0x28 cannot continue. The refused saves show the order of the
  // run, since a lost user id stops it before '/tokens' and a lost token after it.
  it.each<[string, Parameters<typeof setUp>[0], (s: Stack) => void, Failure, string[]]>([
    [
      'an earlier Android value that is not Base64',
      { os: 'android' },
      (s) => s.storage.native.set('key_user_id', 'not base64!'),
      new GetNativeSharedPrefStringFailure(),
      [],
    ],
    [
      'an earlier Android value that is not UTF-8',
      { os: 'android' },
      (s) => s.storage.native.set('key_user_id', Base64.encode(Uint8Array.of(0xc3, 0x28))),
      new GetNativeSharedPrefStringFailure(),
      [],
    ],
    [
      'a device id on a platform that has none',
      {
        // Rejects with an error that carries the code as well as the message; the last test sends
        // the message alone and expects the same failure.
        device: async () => {
          throw Object.assign(new Error(WRONG_PLATFORM), { code: WRONG_PLATFORM });
        },
      },
      () => undefined,
      new DefaultDeviceInfoFailure(),
      [],
    ],
    ['no device id', { device: async () => null }, () => undefined, new NoDeviceIdFailure(), []],
    [
      'a refused user creation',
      {},
      (s) => s.gateway.queued['/users'].push({ status: 400, body: {} }),
      new CreateNewUserFailure(),
      ['/users'],
    ],
    [
      'a user creation answer without a text id',
      {},
      (s) => s.gateway.queued['/users'].push({ status: 201, body: { userId: 7 } }),
      new CreateNewUserFailure(),
      ['/users'],
    ],
    [
      'a token answer that is not an object',
      {},
      (s) => s.gateway.queued['/tokens'].push({ status: 200, body: 'tkn' }),
      new GetTokenFailure(),
      ['/users', '/tokens'],
    ],
    [
      'a user id the string preferences refuse to save',
      {},
      (s) =>
        jest.spyOn(s.storage.preferences, 'setItem').mockRejectedValueOnce(new Error('disk full')),
      new SaveSharedPrefStringFailure(),
      ['/users'],
    ],
    [
      'a token the secure store refuses to save',
      {},
      (s) => jest.mocked(s.storage.secureStore.setItem).mockRejectedValueOnce(new Error('locked')),
      new SaveSharedPrefStringFailure(),
      ['/users', '/tokens'],
    ],
    [
      'an unreadable secure store',
      {},
      (s) => jest.mocked(s.storage.secureStore.getItem).mockRejectedValue(new Error('locked')),
      new GetSharedPrefStringFailure(),
      [],
    ],
  ])('%s ends the run with its failure', async (_case, options, arrange, failure, paths) => {
    const s = await setUp(options);
    // Not awaited, unlike in the table above, so an arrangement here has to take effect
    // synchronously.
    arrange(s);
    expect(await s.start()).toEqual(AuthState.error(failure));
    expect(s.gateway.sent.map((r) => r.path)).toEqual(paths);
  });

  it('on a platform without device ids the failure reads as the device-info message', async () => {
    const s = await setUp({ device: async () => Promise.reject(new Error(WRONG_PLATFORM)) });
    const state = await s.start();
    expect(String(state)).toBe('AuthState.error(failure: DefaultDeviceInfoFailure)');
    // map calls the handler that matches the state, so the failure's message is reached without a
    // cast.
    expect(
      state.map({
        authenticated: () => '',
        unauthenticated: () => '',
        error: (e) => e.failure.errorMessage,
      }),
    ).toBe('Wystąpił problem z pobieraniem danych o urządzeniu');
  });
});
