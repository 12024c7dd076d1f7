/**
 * The Polish message table: every user-visible text of the app, keyed by its message key.
 * Adding a text is one line here; `S` gains the member and `MessageKey` the key automatically.
 * A member with arguments is a function entry, e.g. `appVersion: (name: string, build: string) => ...`.
 * Texts are kept letter for letter as the product uses them, typos included.
 */
export const messagesPl = {
  // Failure messages
  addToFavoritesFailure: 'Nie udało się dodać wiadomości do ulubionych',
  addWasteFailure: 'Nie udało się dodać nowego odpadu',
  couldntGetInternetConnectionInfo: 'Nie udało się sprawdzić stanu poołączenia z internetem',
  defaultAuthRemoteFailure: 'Wystąpił problem z autoryzacją',
  defaultDeviceInfoFailure: 'Wystąpił problem z pobieraniem danych o urządzeniu',
  defaultFailure: 'Wystąpił problem',
  deleteGroupsFailure: 'Nie udało się usunąć serwisów z obserwowanych',
  deleteLocationsFailure: 'Nie udało się usunąć adresu',
  deleteMessagesFailure: 'Nie udało się usunąć wiadomości',
  deleteReportFailure: 'Nie udało się usunąć raportu',
  deleteStationsSubscriptionFailure: 'Nie udało się usunąć subskrybcji',
  deviceLocationFailure: 'Nie udało się pobrać lokalizacji urządzenia',
  firebaseMessagingFailure: 'Wystąpił błąd z powiaomieniami',
  followGroupsFailure: 'Nie udało się obserwować serwisów',
  getAccessibilityStatementsFailure: 'Nie udało się pobrać deklaracji dostępności',
  getAddressWithGeolocationFailure: 'Nie udało się pobrać adresu',
  getAvailableFeaturesFailure: 'Nie udało się pobrać dostępnych opcji',
  getCollectionPointFailure: 'Nie udało się pobrać informacji o punktach zbiórki',
  getCollectionPointTypesFailure: 'Nie udało się pobrać informacji o punktach zbiórki odpadów',
  getConsentFailure: 'Nie udało się pobrać zgód',
  getDualCommunicationMessagesFailure: 'Nie udało się pobrać wiadomości',
  getGeolocationWithAddressFailure: 'Nie udało się wyszukać lokalizacji',
  getGokCompaniesFailure: 'Nie udało się pobrać firm wywożących odpady',
  getGokConsentsFailure: 'Nie udało się pobrać zgód',
  getGokFailure: 'Nie udało się pobrać informacji o gospodarce odpadami',
  getGokPaymentFailure: 'Nie udało się pobrać informacji o płatności za odpady',
  getGroupsFailure: 'Nie udało się pobrać serwisów',
  getLocationsFailure: 'Nie udało się pobrać adresu',
  getMessagesFailure: 'Nie udało się pobrać nowych wiadomości',
  getNotificationSettingsFailure: 'Nie udało się pobrać ustawień wiadomości i powiadomień',
  getPollFailure: 'Nie udało się pobrać ankiety',
  getReportInfoFailure: 'Nie udało się pobrać informacji o dostępnych zgłoszeniach',
  getReportStatusFailure: 'Nie udało się pobrać statusów zgłoszeń',
  getSegregationBinsFailure: 'Nie udało się pobrać informacji o segregacji',
  getSenderInfoFailure: 'Nie udało się pobrać informacji o nadawcy',
  getSendersFailure: 'Nie udało się pobrać nadawców',
  getStationsFailure: 'Nie udało się pobrać stacji',
  getStationsInfoFailure: 'Nie udało się pobrać informacji o stacjach',
  getTownsError: 'Nie udało się pobrać miejscowości',
  getVoivodeshipsError: 'Nie udało się pobrać województw',
  getWasteFailure: 'Nie udało się pobrać informacji o segregacji',
  internetConnectionInterrupted: 'Nie udało się nawiązać połączenia z internetem',
  localStorageDefaultFailure: 'Wystąpił problem z lokalną bazą danych',
  makePhotoFailure: 'Nie udało się zrobić zdjęcia',
  nativeLocalStorageDefaultFailure: 'Wystąpił problem z natywną bazą danych',
  noPermissionsFirebaseFailure: 'Brak uprawnień powiadomień',
  openMailFailure: 'Nie udało się uruchomić aplikacji email',
  pickPhotoFailure: 'Nie udało się wybrać zdjęć',
  rateAppFailure: 'Wystąpił błąd podczas oceny aplikacji',
  rateGokCompanyFailure: 'Nie udało się wysłać oceny',
  readMessagesFailure: 'Nie udało się oznaczyć wiadmości jako przeczytanych',
  readReportFailure: 'Nie udało się oznaczyć raportu jako przeczytany',
  saveLocationsFailure: 'Nie udało się dodać adresu',
  saveNotificationSettingsFailure: 'Nie udało się zapisać ustawień wiadomości i powiadomień',
  saveReportFailure: 'Nie udało się wysłać zgłoszenia',
  searchStreetAddressFailure: 'Nie udało się znaleźć adresów',
  searchStreetFailure: 'Nie udało się znaleźć ulic',
  sendConsentsFailure: 'Nie udało się wysłać potwierdzenia zgody',
  sendDualCommunicationMessageFailure: 'Nie udało się wysłać wiadomości',
  sendGokConsentsFailure: 'Nie udało się wysłać zgód',
  setDualCommunicationMessagesReadFailure: 'Nie udało się ustawić wiaodomości jako przeczytanej',
  shareMessageFailure: 'Nie udało się udostępnić wiadomości',
  subscribeStationsFailure: 'Nie udało się zasubskrybować stacji',

  // The kit's own texts
  tryAgain: 'Spróbuj ponownie',
  required: 'Wymagane',

  // The application's name and its screen-reader label
  appName: 'Vorlin',
  TBSplash: 'Ekran splash aplikacji vorlin',
} as const satisfies MessageTable;

/** A fixed text, or the function of a message with arguments. */
export type MessageEntry = string | ((...args: never[]) => string);

type MessageTable = Readonly<Record<string, MessageEntry>>;

type Table = typeof messagesPl;

/** Every message key of the table. */
export type MessageKey = keyof Table;

/** The keys of fixed texts (no arguments); a failure's message is one of these. */
export type FixedKey = { [K in MessageKey]: Table[K] extends string ? K : never }[MessageKey];

/** What `S` exposes for a key: the text for a fixed key, the message function otherwise. */
export type MessageMember<K extends MessageKey> = Table[K] extends string ? string : Table[K];
