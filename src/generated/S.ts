import { messagesPl, type MessageKey, type MessageMember } from './messages_pl';

/** A locale as the platform reports it; only the language code decides anything here. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

type Messages = { readonly [K in MessageKey]: MessageMember<K> };

let current: S | undefined;

// The members are installed on the prototype from the table below, so the interface half of this
// merge is what gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends Messages {}

/**
 * The localisation accessor: one member per message key, each reading its text from the Polish
 * table on every access. The app is Polish only, so every load gives the Polish texts whatever
 * the device language. In views use `useS()`; elsewhere `S.current`.
 */
export class S {
  /** The locale every load resolves to. */
  static readonly localeName = 'pl';

  private constructor() {}

  /** The instance of the last load; fails at once when read before the first one. */
  static get current(): S {
    if (!current) throw new Error('S.current was read before S.load()');
    return current;
  }

  /**
   * Creates the accessor and makes it `S.current`. Synchronous, so the root holds the texts from
   * its first render. The locale is accepted for the delegate's sake and always resolves to Polish.
   */
  static load(_locale?: AppLocale | string): S {
    current = new S();
    return current;
  }
}

for (const key of Object.keys(messagesPl) as MessageKey[]) {
  Object.defineProperty(S.prototype, key, {
    get: () => messagesPl[key],
    enumerable: true,
    configurable: false,
  });
}

function languageOf(locale: AppLocale | string): string {
  return typeof locale === 'string' ? locale.split(/[-_]/)[0] : locale.languageCode;
}

const supportedLocales: readonly AppLocale[] = [{ languageCode: S.localeName }];

/** The localisation hook through which the root creates `S`. */
export const AppLocalizationDelegate = {
  supportedLocales,

  /** True for any Polish locale; country and script are not compared. */
  isSupported(locale: AppLocale | string): boolean {
    const language = languageOf(locale);
    return supportedLocales.some((l) => l.languageCode === language);
  },

  load(locale: AppLocale | string): S {
    return S.load(locale);
  },

  shouldReload(_old?: unknown): boolean {
    return false;
  },
} as const;
