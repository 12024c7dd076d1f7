import Constants from 'expo-constants';

/**
 * Fixed addresses that leave the application, from the build's configuration (`extra.links` of
 * app.config.ts). `mapsSearchHost` and `airQualityPortalHost` are bare host names; the others are
 * whole addresses.
 */
export interface AppLinksConfig {
  /** Host of the maps web search, without scheme. */
  readonly mapsSearchHost: string;
  /** The maker's web site (About screen). */
  readonly makerSite: string;
  /** The terms page (About screen). */
  readonly terms: string;
  /** The store listing on Android. */
  readonly storeAndroid: string;
  /** The store listing on iOS. */
  readonly storeIos: string;
  /** Host of the environmental inspectorate's air-quality portal, without scheme (legend source). */
  readonly airQualityPortalHost: string;
  /** The customer-service mail address the problem report goes to. */
  readonly customerServiceMail: string;
}

const DEFAULTS: AppLinksConfig = {
  mapsSearchHost: 'www.google.com',
  makerSite: '',
  terms: '',
  storeAndroid: '',
  storeIos: '',
  airQualityPortalHost: 'powietrze.gios.gov.pl',
  customerServiceMail: '',
};

function readAppLinks(links: unknown): AppLinksConfig {
  const given = (typeof links === 'object' && links !== null ? links : {}) as Record<
    string,
    unknown
  >;
  const read = (key: keyof AppLinksConfig): string => {
    const value = given[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULTS[key];
  };
  return Object.freeze({
    mapsSearchHost: read('mapsSearchHost'),
    makerSite: read('makerSite'),
    terms: read('terms'),
    storeAndroid: read('storeAndroid'),
    storeIos: read('storeIos'),
    airQualityPortalHost: read('airQualityPortalHost'),
    customerServiceMail: read('customerServiceMail'),
  });
}

export const AppLinks: AppLinksConfig = readAppLinks(Constants.expoConfig?.extra?.links);
