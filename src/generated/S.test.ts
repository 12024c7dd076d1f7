import { messagesPl, type FixedKey, type MessageKey } from './messages_pl';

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

// Sample arguments for the members that take them; the table's type keeps this in step with the
// message functions, so a member gaining or losing an argument fails to compile here.
type ArgKey = Exclude<MessageKey, FixedKey>;
const sampleArgs: { [K in ArgKey]: Parameters<(typeof messagesPl)[K]> } = {
  appShareMessageSite: ['https://example.test/app'],
  appVersion: ['1.4.0', '57'],
  charMaxLimitExceeded: [250],
  noMatchesFoundFor: ['abc'],
  noScheduleFor: ['Długa 20'],
  numberOfsenders: [2, 10],
  paymentBoxLabel: ['15 marca', 'piątek'],
  pollMaxAnswers: [1, 3],
  reportAppIssueFrameAndroid: ['d', 'u', 'v', 'b', 'Android', 'm', 34, '14'],
  reportAppIssueFrameIos: ['d', 'u', 'v', 'iOS', 'b', 'm', '17.2'],
  validPollExpired: ['1.02.2024'],
  validPollUntil: ['1.02.2024'],
  youCanAddMaxPhotos: [3],
  youCanAttachMaxPhotos: [3],
};

function textOf(s: SModule['S']['prototype'], key: MessageKey): unknown {
  const member: unknown = s[key];
  if (typeof member !== 'function') return member;
  return (member as (...args: unknown[]) => unknown)(...sampleArgs[key as ArgKey]);
}

describe('message table', () => {
  const { S } = freshS();
  const s = S.load('pl');

  it('has 433 keys, 14 of them with arguments', () => {
    expect(keys).toHaveLength(433);
    expect(keys.filter((k) => typeof messagesPl[k] === 'function').sort()).toEqual(
      Object.keys(sampleArgs).sort(),
    );
  });

  it.each(keys)('%s answers with a non-empty text', (key) => {
    const text = textOf(s, key);
    expect(typeof text).toBe('string');
    expect((text as string).length).toBeGreaterThan(0);
  });

  it('has no two keys that differ only in case', () => {
    const lower = keys.map((k) => k.toLowerCase());
    expect(new Set(lower).size).toBe(keys.length);
  });

  it('has no key that would shadow a built-in member of an object', () => {
    const builtIns = new Set(Object.getOwnPropertyNames(Object.prototype));
    expect(keys.filter((k) => builtIns.has(k))).toEqual([]);
  });

  it.each<[FixedKey, string]>([
    ['tryAgain', 'Spróbuj ponownie'],
    ['required', 'Wymagane'],
    ['appName', 'Vorlin'],
    ['TBSplash', 'Ekran splash aplikacji vorlin'],
    ['couldntGetInternetConnectionInfo', 'Nie udało się sprawdzić stanu poołączenia z internetem'],
    ['closestPickup', 'Najbliższy obiór'],
    ['onOrOffNotificationsAboutDolvaro', 'Włącz/wyłącz przypomienia o wywozie (Dolvaro):'],
    [
      'dolvaroConditionPartOne',
      'Dolvaro udostępnia Ci informacje o terminach wywozu odpadów. Usługa jest świadczona w oparciu o ',
    ],
    [
      'consentTextRest',
      ' dotyczącą przetwarzania danych osobowych. \n\n Dane osobowe Użytkownika Systemu TEVOS są ' +
        'współadministrowanie przez Usługodawcę i Nadawcę komunikatów, do których zapisał się Użytkownik.',
    ],
    ['serviceConditions', 'Warunki świadczenia\nusług'],
  ])('%s reads exactly its text', (key, text) => {
    expect(s[key]).toBe(text);
  });

  it('keeps the misspelling of servicesRodoInfo', () => {
    expect(s.servicesRodoInfo).toContain('Aby kontynuować zaakceptujuj poniższą zgodę.');
  });
});

describe('messages with arguments', () => {
  const { S } = freshS();
  const s = S.load('pl');

  it.each([1, 1.0])('youCanAddMaxPhotos(%p) has the singular wording', (n) => {
    expect(s.youCanAddMaxPhotos(n)).toBe('Można dodać maksymalnie 1 zdjęcie');
  });

  it.each([2, 3, 4, 22, 104])('youCanAddMaxPhotos(%p) takes the few form', (n) => {
    expect(s.youCanAddMaxPhotos(n)).toBe(` Można dodać maksymalnie ${n} zdjęcia`);
  });

  it.each([0, 5, 11, 12, 13, 14, 21, 112, 1.5])(
    'youCanAddMaxPhotos(%p) takes the other form',
    (n) => {
      expect(s.youCanAddMaxPhotos(n)).toBe(` Można dodać maksymalnie ${n} zdjęć`);
    },
  );

  it.each<[string, () => string, string]>([
    [
      'youCanAddMaxPhotos as used',
      () => s.youCanAddMaxPhotos(3),
      ' Można dodać maksymalnie 3 zdjęcia',
    ],
    ['noMatchesFoundFor', () => s.noMatchesFoundFor('abc'), 'BRAK WYNIKÓW DLA: "abc"'],
    ['numberOfsenders', () => s.numberOfsenders(2, 10), '2 z 10'],
    ['pollMaxAnswers', () => s.pollMaxAnswers(1, 3), '[zaznacz od 1 do 3 odpowiedzi]'],
    [
      'paymentBoxLabel',
      () => s.paymentBoxLabel('15 marca', 'piątek'),
      '15 marca, piątek mija termin płatności za odbiór odpadów',
    ],
    ['charMaxLimitExceeded', () => s.charMaxLimitExceeded(250), 'Makymalna ilośc znaków: 250'],
    [
      'numbers without grouping',
      () => s.numberOfsenders(12000, 1e21),
      '12000 z 1000000000000000000000',
    ],
    ['appVersion', () => s.appVersion('1.4.0', '57'), 'Wersja aplikacji: 1.4.0+57'],
    [
      'appShareMessageSite',
      () => s.appShareMessageSite('https://x.test'),
      'Sprawdź aplikację VORLIN:\nhttps://x.test',
    ],
    ['noScheduleFor', () => s.noScheduleFor('Długa 20'), 'Brak harmonogramu dla: Długa 20'],
    ['validPollExpired', () => s.validPollExpired('1.02.2024'), 'Ankieta wygasła: 1.02.2024'],
    ['validPollUntil', () => s.validPollUntil('1.02.2024'), 'Ważność ankiety do: 1.02.2024'],
    [
      'youCanAttachMaxPhotos',
      () => s.youCanAttachMaxPhotos(3),
      'Możesz załączyć maksymalnie 3 zdjęcia',
    ],
  ])('%s', (_name, produce, text) => {
    expect(produce()).toBe(text);
  });

  const blankBody = 'Opisz problem: \n\n\n\n\n\n';

  it('lays out the Android frame, an empty user id leaving its label alone', () => {
    expect(
      s.reportAppIssueFrameAndroid('D1', '', '1.4.0', '57', 'Android', 'Pixel 8', 34, '14'),
    ).toBe(
      blankBody +
        'device_id: D1\nuser_id: \napp_version: 1.4.0\nbuild_number: 57\nsystem: Android\n' +
        'device_model: Pixel 8\nos_build: 34\nandroid_version: 14',
    );
  });

  it('lays out the iOS frame, the system before the build number', () => {
    expect(s.reportAppIssueFrameIos('D1', 'U7', '1.4.0', 'iOS', '57', 'iPhone15,2', '17.2')).toBe(
      blankBody +
        'device_id: D1\nuser_id: U7\napp_version: 1.4.0\nsystem: iOS\nbuild_number: 57\n' +
        'device_model: iPhone15,2\nos_version: 17.2',
    );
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
