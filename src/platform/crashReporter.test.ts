import { createCrashReporter } from './crashReporter';
import type { CrashReporter } from './crashReporterTypes';
import { runGuarded } from './runGuarded';

type Handler = (error: unknown, isFatal?: boolean) => void;

const mockReports: string[] = [];
// Like the library: its first use puts a global handler in front of the current one, which reports
// the error itself and then passes it on.
jest.mock('@react-native-firebase/crashlytics', () => {
  let instance: object | undefined;
  return {
    __esModule: true,
    getCrashlytics: jest.fn(() => {
      if (!instance) {
        instance = {};
        const errorUtils = (globalThis as unknown as { ErrorUtils: typeof ErrorUtils }).ErrorUtils;
        const original = errorUtils.getGlobalHandler();
        errorUtils.setGlobalHandler((error: unknown, fatal?: boolean) => {
          mockReports.push(`library: ${(error as Error).message}`);
          original(error, fatal);
        });
      }
      return instance;
    }),
    recordError: jest.fn((_crashlytics: unknown, error: Error) => mockReports.push(error.message)),
  };
});

const errorUtils = (globalThis as unknown as { ErrorUtils: typeof ErrorUtils }).ErrorUtils;
let saved: Handler;

beforeEach(() => {
  mockReports.length = 0;
  saved = errorUtils.getGlobalHandler();
});
afterEach(() => errorUtils.setGlobalHandler(saved));

describe('crash reports on phones', () => {
  it('records each escaped error once, when the reporter was created after the zone', async () => {
    const platformDefault = jest.fn();
    errorUtils.setGlobalHandler(platformDefault);
    let reporter: CrashReporter | undefined;
    // As at start-up: the zone first, the crash reporter later, inside it.
    await runGuarded(
      async () => {
        reporter = createCrashReporter();
      },
      (error) => reporter?.recordError(error, { fatal: true }),
    );

    errorUtils.getGlobalHandler()(new Error('first'), true);
    errorUtils.getGlobalHandler()(new Error('second'), true);

    expect(mockReports).toEqual(['Fatal: first', 'Fatal: second']);
    // Development builds still show the error, once and without closing the app.
    expect(platformDefault.mock.calls.map(([e, fatal]) => [(e as Error).message, fatal])).toEqual([
      ['first', false],
      ['second', false],
    ]);
  });

  // Crashlytics files all of them as non-fatal events: the kind is told by the message.
  it.each<[string, (r: CrashReporter) => void, string]>([
    [
      'an escaped error',
      (r) => r.recordError(new TypeError('x is null'), { fatal: true }),
      'Fatal: TypeError: x is null',
    ],
    ['a caught error', (r) => r.recordError('lost', { fatal: false }), 'NonFatal: lost'],
    [
      'an error with a reason',
      (r) => r.recordError(new Error('e'), { fatal: true, reason: 'why' }),
      'Fatal: why',
    ],
    [
      'a framework error',
      (r) => r.recordFrameworkError(new Error('render')),
      'FrameworkError: render',
    ],
  ])('labels %s', (_case, record, message) => {
    record(createCrashReporter());
    expect(mockReports).toEqual([message]);
  });
});
