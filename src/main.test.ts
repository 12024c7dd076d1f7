/*
 * Runs the real start-up sequence with a flavour chosen by the test and a crash reporter that
 * keeps its records in memory. Each test goes through `start`, which empties the shared service
 * locator and the registration trace, runs `main` and tells whether the root view was set. The
 * tests then read the outcome from the locator, the trace and the recorded reports. Their order
 * matters: the test of the fonts has to come first.
 */
import { AppConfig, ProdConfig } from '@/app_config';
import { GatewayClient } from '@/core/network/GatewayClient';
import { TokenInterceptor } from '@/core/modules/interceptors/TokenInterceptor';
import { AppFonts } from '@/core/style/AppFonts';
import { main } from '@/main';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crashReporterTypes';
import { reportFrameworkError } from '@/platform/frameworkErrors';
import { rootView } from '@/platform/rootView';
import { startupTrace } from '@/platform/startupTrace';
import { sl } from '@/sl';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`.
 */
const mockSettings = { flavor: 'production', gatewayHosts: { production: 'gw.prod' } };
jest.mock('@/build_settings', () => ({
  // Read anew at each call, so `start` can change the flavour after the module has been mocked.
  readBuildSettings: () => ({
    flavor: mockSettings.flavor,
    gatewayHosts: { production: 'gw.prod', staging: '', development: '', local: '' },
  }),
}));
jest.mock('@/platform/crashReporter', () => {
  const { MemoryCrashReporter: Memory } = jest.requireActual('@/platform/crashReporterTypes');
  return { createCrashReporter: () => new Memory() };
});

const REGISTRATION_ORDER = [
  'InternetConnectionInjector',
  'Injector',
  'HiveInjector',
  'ThemeInjector',
  'AuthInjector',
  'SendersInjector',
  'LocationInjector',
  'WelcomeInjector',
  'ConsentsInjector',
  'MessagesInjector',
  'PollInjector',
  'NavigationInjector',
  'GokInjector',
  'SettingsInjector',
  'ReportInjector',
  'SenderDualCommunicationInjector',
  'MapInjector',
  'AirQualityInjector',
  'GalleryInjector',
  'RateInjector',
  'PushNotificationsInjector',
];

async function start(flavor: string) {
  mockSettings.flavor = flavor;
  sl.reset();
  // Emptied in place, not replaced: the first test holds this same array while the parts fill it.
  startupTrace.registrationOrder.length = 0;
  const set = jest.spyOn(rootView, 'set').mockImplementation(() => undefined);
  await main();
  return { rootShown: set.mock.calls.length > 0 };
}

const reports = () => (sl.get(CrashReporter) as MemoryCrashReporter).records;

describe('start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  // First: the fonts are started once per run.
  it('starts the fonts before the first registration and shows the root view without waiting for them', async () => {
    const order: string[] = [];
    const firstPart = startupTrace.registrationOrder;
    jest.spyOn(AppFonts, 'load').mockImplementation(() => {
      order.push(`fonts (registrations so far: ${firstPart.length})`);
      // This promise never settles, so a `main` that waited for the fonts would hang here until
      // the test timed out.
      return new Promise(() => undefined);
    });
    const { rootShown } = await start('production');
    expect(order).toEqual(['fonts (registrations so far: 0)']);
    expect(rootShown).toBe(true);
  });

  it('runs every registration part in order and then shows the root view', async () => {
    // Written with a capital letter, the flavour must still lead to `ProdConfig`.
    const { rootShown } = await start('Production');
    expect(startupTrace.registrationOrder).toEqual(REGISTRATION_ORDER);
    expect(rootShown).toBe(true);
    expect(sl.get(AppConfig)).toBeInstanceOf(ProdConfig);
    expect(reports()).toEqual([]);
  });

  it('hands out one "global" client, with the token interceptor last, and a separate "notAuthorized" one', async () => {
    await start('production');
    const global = sl.get(GatewayClient, { instanceName: 'global' });
    expect(sl.get(GatewayClient, { instanceName: 'global' })).toBe(global);
    expect(sl.get(AppConfig)).toBe(sl.get(AppConfig));
    const notAuthorized = sl.get(GatewayClient, { instanceName: 'notAuthorized' });
    expect(notAuthorized).not.toBe(global);
    expect(global.options.baseUrl).toBe('https://gw.prod/api/gateway/v2');
    // The clients are two objects with equal options; what sets them apart here is the token
    // interceptor.
    expect(notAuthorized.options).toEqual(global.options);
    expect(global.interceptorList.at(-1)).toBeInstanceOf(TokenInterceptor);
    expect(notAuthorized.interceptorList.some((i) => i instanceof TokenInterceptor)).toBe(false);
  });

  it('stops before the root view with one fatal report when the flavour is unknown', async () => {
    const { rootShown } = await start('prod');
    expect(rootShown).toBe(false);
    expect(reports()).toEqual([
      expect.objectContaining({ fatal: true, message: expect.stringContaining('"prod"') }),
    ]);
    // A part adds its name before it registers anything, so the last name is the part the chain
    // had reached when it stopped.
    expect(startupTrace.registrationOrder.at(-1)).toBe('AuthInjector');
  });

  it('records framework errors as not fatal', async () => {
    await start('production');
    reportFrameworkError(new Error('render failed'));
    expect(reports()).toEqual([
      expect.objectContaining({ fatal: false, framework: true, message: 'render failed' }),
    ]);
  });
});
