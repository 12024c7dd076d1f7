/*
 * Runs the auth registrations against a real registry, with build settings and the secure store
 * replaced by mocks. Each test starts from a reset registry and emptied stores, then resolves
 * services from the registry or sends a request through the global client's token interceptor. The
 * token is followed from storage to the Authorization header.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TokenInterceptor } from '@/core/modules/interceptors/TokenInterceptor';
import { GatewayClient, type GatewayRequest } from '@/core/network/GatewayClient';
import { SaveTokenUsecase } from '@/features/auth/domain/usecases/SaveTokenUsecase';
import { AuthBloc } from '@/features/auth/presentation/blocs/AuthBloc';
import { FirstTimeBloc } from '@/features/auth/presentation/blocs/FirstTimeBloc';
import { HiveInjector } from '@/features/local_storage/injection_container';
import { Injector } from '@/injection_container';
import { sl } from '@/sl';

import { AuthInjector } from './injection_container';

jest.mock('@/build_settings', () => ({
  readBuildSettings: () => ({
    flavor: 'production',
    gatewayHosts: { production: 'gw.prod', staging: '', development: '', local: '' },
  }),
}));
jest.mock('@/platform/secureStore', () => {
  // The map is created inside the factory because Jest hoists jest.mock above the module's own
  // variables. It is exported as entries so that beforeEach can empty it.
  const entries = new Map<string, string>();
  return {
    entries,
    secureStore: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
    },
  };
});

/**
 * A new object for each call, so a header added to one request cannot show up in the next.
 */
const request = (): GatewayRequest => ({
  method: 'GET',
  url: 'https://gw.prod/api/gateway/v2/features',
  isUnderBaseUrl: true,
  headers: {},
});

describe('AuthInjector', () => {
  let global: GatewayClient;
  beforeEach(async () => {
    // The registry goes first: a lazy singleton kept from the previous test would otherwise be
    // handed out again.
    sl.reset();
    await AsyncStorage.clear();
    jest.requireMock<{ entries: Map<string, string> }>('@/platform/secureStore').entries.clear();
    await new AuthInjector(new HiveInjector(new Injector())).init();
    global = sl.get(GatewayClient, { instanceName: 'global' });
  });

  it('builds the identity services from the registry', () => {
    expect(sl.get(AuthBloc)).toBe(sl.get(AuthBloc));
    // Two lookups give two FirstTimeBloc objects, since it is registered as a factory, while
    // AuthBloc above is one shared instance.
    expect(sl.get(FirstTimeBloc)).not.toBe(sl.get(FirstTimeBloc));
    const notAuthorized = sl.get(GatewayClient, { instanceName: 'notAuthorized' });
    expect(notAuthorized.interceptorList.some((i) => i instanceof TokenInterceptor)).toBe(false);
  });

  it("the global client's token interceptor sends the saved token", async () => {
    // at(-1) relies on AuthInjector adding the token interceptor as its last step.
    const interceptor = global.interceptorList.at(-1) as TokenInterceptor;
    expect((await interceptor.onRequest(request())).headers).toEqual({});
    // The interceptor already exists at this point, so the header below proves that it looks the
    // token up per request and not once at construction.
    await sl.get(SaveTokenUsecase).call('tkn-9');
    expect((await interceptor.onRequest(request())).headers.Authorization).toBe('Bearer tkn-9');
  });

  it('a token left in the string preferences is moved by the first request', async () => {
    await AsyncStorage.setItem('key_token', 'legacy-t');
    const interceptor = global.interceptorList.at(-1) as TokenInterceptor;
    expect((await interceptor.onRequest(request())).headers.Authorization).toBe('Bearer legacy-t');
    expect(await AsyncStorage.getItem('key_token')).toBeNull();
    // The preferences no longer hold the token here, so this second header has to come from the
    // place it was moved to.
    expect((await interceptor.onRequest(request())).headers.Authorization).toBe('Bearer legacy-t');
  });
});
