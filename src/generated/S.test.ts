import { messagesPl, type MessageKey } from './messages_pl';

type SModule = typeof import('./S');

// Each test gets a fresh module, so "before the first load" is a real state.
function freshS(): SModule {
  let mod: SModule | undefined;
  jest.isolateModules(() => {
    // isolateModules is synchronous, so the module is taken with require.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./S') as SModule;
  });
  return mod!;
}

const keys = Object.keys(messagesPl) as MessageKey[];

describe('S.current and S.load', () => {
  it('fails at once when read before the first load', () => {
    const { S } = freshS();
    expect(() => S.current).toThrow();
  });

  it('holds the instance of the last load', () => {
    const { S } = freshS();
    const first = S.load('pl');
    expect(S.current).toBe(first);
    const second = S.load('pl');
    expect(S.current).toBe(second);
  });

  it.each<[string, Parameters<SModule['S']['load']>[0]]>([
    ['English', 'en-US'],
    ['German', { languageCode: 'de', countryCode: 'DE' }],
    ['Polish with a country', { languageCode: 'pl', countryCode: 'PL' }],
    ['no locale', undefined],
  ])('gives the Polish texts for %s', (_name, locale) => {
    const { S } = freshS();
    expect(S.load(locale).tryAgain).toBe('Spróbuj ponownie');
    expect(S.localeName).toBe('pl');
  });
});

describe('message table', () => {
  const { S } = freshS();
  S.load('pl');

  it.each(keys)('%s answers with a non-empty text', (key) => {
    const text = S.current[key];
    expect(typeof text).toBe('string');
    expect(text.length).toBeGreaterThan(0);
  });

  it('has no two keys that differ only in case', () => {
    const lower = keys.map((k) => k.toLowerCase());
    expect(new Set(lower).size).toBe(keys.length);
  });

  it('has no key that would shadow a built-in member', () => {
    const builtIns = new Set([
      ...Object.getOwnPropertyNames(Object.prototype),
      ...Object.getOwnPropertyNames(Function.prototype),
    ]);
    expect(keys.filter((k) => builtIns.has(k))).toEqual([]);
  });

  it.each([
    ['tryAgain', 'Spróbuj ponownie'],
    ['required', 'Wymagane'],
    ['appName', 'Vorlin'],
    ['TBSplash', 'Ekran splash aplikacji vorlin'],
    ['couldntGetInternetConnectionInfo', 'Nie udało się sprawdzić stanu poołączenia z internetem'],
  ] as const)('%s reads exactly its text', (key, text) => {
    expect(S.current[key]).toBe(text);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    ['pl', true],
    ['pl-PL', true],
    [{ languageCode: 'pl', countryCode: 'PL' }, true],
    [{ languageCode: 'pl', scriptCode: 'Latn' }, true],
    ['en', false],
    [{ languageCode: 'en', countryCode: 'PL' }, false],
  ])('isSupported(%p) is %p', (locale, supported) => {
    const { AppLocalizationDelegate } = freshS();
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads S into S.current and never asks to reload', () => {
    const { AppLocalizationDelegate, S } = freshS();
    const s = AppLocalizationDelegate.load({ languageCode: 'pl' });
    expect(S.current).toBe(s);
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });
});
