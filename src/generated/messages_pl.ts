/**
 * The Polish message table: every user-visible text of the app, keyed by its message key.
 * Adding a text is one line here; `S` gains the member and `MessageKey` the key automatically.
 * A member with arguments is a function entry, e.g. `appVersion: (name: string, build: string) => ...`.
 * Texts are kept letter for letter as the product uses them, typos included.
 */

/** Numbers go into texts as plain decimal digits: no grouping, never an exponent for integers. */
function digits(n: number): string {
  return Number.isInteger(n) ? BigInt(n).toString() : String(n);
}

type PluralCategory = 'one' | 'few' | 'many' | 'other';

/** The CLDR plural category of Polish; any number with a fraction is "other". */
function polishPlural(n: number): PluralCategory {
  if (!Number.isInteger(n)) return 'other';
  const i = Math.abs(n);
  const mod10 = i % 10;
  const mod100 = i % 100;
  if (i === 1) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && !(mod100 >= 12 && mod100 <= 14)) return 'few';
  return 'many';
}

function youCanAddMaxPhotos(count: number): string {
  // A count of exactly 1 has its own wording, without the leading blank of the other forms.
  if (count === 1) return 'Można dodać maksymalnie 1 zdjęcie';
  switch (polishPlural(count)) {
    case 'one':
      return 'Można dodać maksymalnie 1 zdjęcie';
    case 'few':
      return ` Można dodać maksymalnie ${digits(count)} zdjęcia`;
    default:
      return ` Można dodać maksymalnie ${digits(count)} zdjęć`;
  }
}

/** A problem-report mail body: room for the description, then one labelled line per value. */
function reportFrame(lines: readonly (readonly [label: string, value: string])[]): string {
  return (
    'Opisz problem: ' + '\n'.repeat(6) + lines.map(([label, value]) => label + value).join('\n')
  );
}

export const messagesPl = {
  // Screen-reader labels
  TBAboutApp: 'Ekran informacji o aplikacji',
  TBAccessibility: 'Ekran informacji o dostępności',
  TBAddAddress: 'Ekran dodawania adresu',
  TBAddToFavorite: 'Dodaj do ulubionych',
  TBAirQuality: 'Jakość powietrza',
  TBAirQualityWelcomeScreen: 'Ekran powitalny jakości powietrza',
  TBAuthError: 'Ekran błędu autoryzacji',
  TBAvailableSenders: 'Ekran nadawców dostępnych w twojej okolicy',
  TBBinsInfo: 'Ekran informacji o pojemnikach na odpady',
  TBChangeLocation: 'Ekran zmiany lokalizacji',
  TBChooseOrFind: 'Ekran wyboru wyszukiwania za pomocą GPS lub wpisywania adresu',
  TBCluster:
    'Ekran wyboru punktu zbiórki odpadów po kliknięciu w wiele punktów umieszczonych w tej samej lokalizacji',
  TBCollectionPoints: 'Ekran punktów zbiórki odpadów',
  TBCollectionPointsDetails: 'Ekran informacji o punktach wywozu odpadów',
  TBCollectionPointsTypes: 'Ekran wyboru typu punktu zbierania odpadów',
  TBCompletedPoll: 'Ekran potwierdzający wypełnienie ankiety',
  TBConnectionError: 'Ekran błędu o połączeniu',
  TBConsents: 'Ekran zgód aplikacji',
  TBDual: 'Ekran czatu z nadawcą',
  TBEditLocation: 'Ekran edycji lokalizacji',
  TBEnlargePhoto: 'Powiększ zdjęcie',
  TBFilter: 'Ekran filtrowania wiadomości',
  TBFullSchedule: 'Ekran pełnego harmonogramu zbiórki odpadów',
  TBGallery: 'Ekran galerii zdjęć',
  TBGoToMyLocation: 'Przejdź do mojej lokalizacji',
  TBGok: 'Ekran wywozu odpadów',
  TBGokCompanyDetails: 'Ekran szczegółów firmy wywożącej odpady',
  TBGokConsents: 'Ekran zgód wywozu odpadów',
  TBLegendScreen: 'Ekran legendy jakości powietrza',
  TBMapPicker: 'Ekran wyboru punktu za pomocą mapy',
  TBMessage: 'Ekran wiadomości',
  TBMessagesList: 'Ekran listy wiadomości',
  TBMessagesSettings: 'Ekran ustawień powiadomień i wiadomości',
  TBMoreOptions: 'Więcej opcji',
  TBNewSender: 'Ekran informujący o pojawieniu się nowego nadawcy w okolicy',
  TBPhotoPreview: 'Ekran zdjęcia przesłanego przez nadawcę za pomocą czatu',
  TBPicture: 'Obraz bez opisu',
  TBPoll: 'Ekran ankiety',
  TBRate: 'Ekran oceny aplikacji',
  TBRemoveText: 'Wyczyść pole tekstowe',
  TBReport: 'Ekran zgłoszenia',
  TBReportStatus: 'Ekran statusu zgłoszenia',
  TBReports: 'Ekran zgłoszeń',
  TBReturn: 'Powrót',
  TBSearchLocation: 'Ekran wyszukiwania miejscowości',
  TBSearchStreet: 'Ekran wyszukiwania ulicy',
  TBSearchStreetAddress: 'Ekran wyszukiwania numeru budynku',
  TBSegregationInfo: 'Informacje na temat segregacji',
  TBSelectVoivodeship: 'Ekran wyboru województwa',
  TBSendMessage: 'Wyślij wiadomość',
  TBSendPreview: 'Ekran podglądu zdjęcia przed wysłaniem do nadawcy',
  TBSender: 'Ekran nadawcy',
  TBSenderInfo: 'Ekran informacji o nadawcy',
  TBSettings: 'Ekran ustawień aplikacji',
  TBShortSchedule: 'Ekran skróconego harmonogramu',
  TBSplash: 'Ekran splash aplikacji vorlin',
  TBStartVoiceInput: 'Uruchom wprowadzanie głosowe',
  TBStationDetails: 'Ekran szczegółów stacji pomiarowych',
  TBStationSelectionScreen: 'Ekran wyboru stacji pomiarowych',
  TBStopVoiceInput: 'Zatrzymaj wprowadzanie głosowe',
  TBTheme: 'Ekran wyboru trybu wyświetlania',
  TBWasteSearch: 'Ekran wyszukiwarki poprawnego pojemnika na odpady',
  TBWelcome: 'Ekran powitalny',
  TBYourSenders: 'Ekran przedstawiający twoich nadawców',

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
  sendPollFailure: 'Nie udało się wysłać ankiety',
  setDualCommunicationMessagesReadFailure: 'Nie udało się ustawić wiaodomości jako przeczytanej',
  shareMessageFailure: 'Nie udało się udostępnić wiadomości',
  subscribeStationsFailure: 'Nie udało się zasubskrybować stacji',

  // Notification channels
  airQualityChannelDescription:
    'Ten kanał służy do informowania o zagrożeniach wynikających ze stanu jakości powietrza',
  airQualityChannelName: 'Jakość powietrza',
  dualCommunicationChannelDescription:
    'Ten kanał służy do informowania o nowej wiadomości czatu z nadawcą',
  dualCommunicationChannelName: 'Komunikacja dwustronna',
  gokChannelDescription:
    'Ten kanał służy do informowania o zbliżających się terminach wywozu odpadów',
  gokChannelName: 'Wywóz odpadów',
  messageChannelDescription: 'Ten kanał służy do informowania o nowych wiadomościach',
  messageChannelName: 'Wiadomości',
  reportChannelDescription: 'Ten kanał służy do informowania o zmianach statusów twoich zgłoszeń',
  reportChannelName: 'Zgłoszenia',
  senderChannelDescription: 'Ten kanał służy do informowania o nowych nadawcach w twojej okolicy',
  senderChannelName: 'Nadawcy',

  // The kit's own texts
  appSettings: 'Ustawienia aplikacji',
  changeAddress: 'ZMIEŃ ADRES',
  closestPickup: 'Najbliższy obiór',
  gokSchedule: 'Harmonogram wywozu odpadów',
  required: 'Wymagane',
  senderInformation: 'Informacje o nadawcy',
  tryAgain: 'Spróbuj ponownie',

  // Application shell, first run, consents and the rate prompt
  accept: 'Zaakceptuj ',
  airLabel: 'Powietrze',
  airQualityTooltip: 'Jakość powietrza',
  and: ' i ',
  andGetFamiliar: ' oraz zapoznaj się z ',
  appName: 'Vorlin',
  changeLocationPermissionsSettings:
    'Aby zezwolić na dostęp do lokalizacji, musisz zmienić ustawienia aplikacji',
  chooseYourCityMessage:
    'Znajdź i wybierz swoją miejscowość, będziemy mogli dopasować dla Ciebie informacje.',
  consentTextRest:
    ' dotyczącą przetwarzania danych osobowych. \n\n Dane osobowe Użytkownika Systemu TEVOS są współadministrowanie przez Usługodawcę i Nadawcę komunikatów, do których zapisał się Użytkownik.',
  cookiesPolicy: 'Polityką cookies',
  dolvaroConditionPartOne:
    'Dolvaro udostępnia Ci informacje o terminach wywozu odpadów. Usługa jest świadczona w oparciu o ',
  dolvaroConditions: 'Warunki świadczenia usług Dolvaro',
  fillRequiredFields: 'Uzupełnij wymagane pola',
  getFamiliarWith: ' Zapoznaj się z ',
  gokLabel: 'Odpady',
  gokTooltip: 'Gospodarka odpadami',
  iConfirm: 'Potwierdzam',
  informationClause: 'Klauzulą informacyjną',
  locateViaGPS: 'Zlokalizuj miejscowość po GPS',
  messageTooltip: 'Wiadomości',
  messagesLabel: 'Wiadomości',
  newConsent: 'Nowego Regulaminu',
  newConsentCheckboxDescription:
    'Niniejszym potwierdzam, że zapoznałem się z treścią Klauzuli informacyjnej dotyczącej przetwarzania danych osobowych i z treścią Regulaminu oraz oświadczam, że akceptuję zapisy Regulaminu.',
  privacyPolicy: 'Polityką prywatności',
  rate: 'OCEŃ',
  rateApp: 'Oceń aplikację VORLIN',
  rateDescription:
    'Będziemy wdzięczni ta Twoją opinię, pozwoli nam to na rozwój we właściwym kierunku.',
  regulations: 'Regulamin',
  remindLater: 'PRZYPOMNIJ PÓŹNIEJ',
  reportTooltip: 'Zgłoszenia',
  reportsLabel: 'Zgłoszenia',
  sendersLabel: 'Nadawcy',
  sendersTooltip: 'Twoi nadawcy',
  serviceConditions: 'Warunki świadczenia\nusług',
  serviceRegulations: 'Regulamin usługi.',
  skip: 'Pomiń',
  typeInLocation: 'Wpisz miejscowość',
  usingAppRequiresAcceptation: 'Korzystanie z aplikacji VORLIN wymaga akceptacji ',
  welcomeMessageOne:
    'W VORLIN znajdziesz lokalne informacje dla wybranej przez Ciebie miejscowości.',
  welcomeMessageThree:
    'Dla niektórych miejscowości sprawdzisz również harmonogram odpadów, czy jakość powietrza w Twojej okolicy.',
  welcomeMessageTwo: 'Decyduj z jakich serisów chcesz otrzymywać informacje.',

  // Locations
  addAddress: 'Dodaj adres',
  addNewLocation: 'Dodaj nową miejscowość',
  changeLocation: 'Zmień miejscowość',
  houseNumber: 'Numer budynku',
  houseNumberSearchHint: 'Wpisz i wybierz numer budynku',
  myAddressDoesNotContainStreet: 'Mój adres nie posiada nazwy ulicy',
  removeLocation: 'Usuń miejscowość',
  save: 'Zapisz',
  scheduleAddressDescription:
    'Podaj adres, jeśli chcesz korzystać z indywidualnego harmonogramu. Możesz podać kilka adresów.',
  searchIn: 'WYSZUKAJ W: ',
  selectVoivodeship: 'Wybierz województwo',
  show: 'Pokaż',
  streetNameEtc: 'Nazwa ulicy, alei, placu itp.',
  streetSearchHint: 'Wpisz nazwę ulicy, alei, placu itp.',
  typeAndSelectLoaction: 'Wpisz i wybierz miejscowość',
  wholePoland: 'Cała Polska',
  yourSchedule: 'Twój harmonogram wywozu odpadów',

  // Messages, senders, chat with a sender and polls
  alarm: 'Alarm',
  answerRequired: 'Odpowiedź wymagana',
  apply: 'Zastosuj',
  areYouSureToExitPoll: 'Czy na pewno chcesz odrzucić zgłoszenie? Dane nie zostaną zapisane.',
  canNotDownloadImage: 'Nie udało się pobrać zdjęcia',
  cancel: 'Anuluj',
  charMaxLimitExceeded: (limit: number) => `Makymalna ilośc znaków: ${digits(limit)}`,
  chooseServices: 'Wybierz serwisy',
  clearFilters: 'Wyczyść filtry',
  continueOn: 'Kontynuuj',
  delete: 'Usuń',
  deleteMessage: 'Usuń wiadomość',
  deleteReadMessages: 'Usuń przeczytane wiadomości',
  description: 'Opis',
  discard: 'Odrzuć',
  doItLater: 'Zrobię to póniej',
  download: 'Pobierz',
  dualCommunicationSenderNoMessages:
    'Napisz do nadawcy, Twoja wiadomość nie będzie widoczna dla innych użytkowników. Aplikacja powiadomi Cię, jeśli otrzymasz odpowiedź.',
  emptyGroupsPtOne: 'Jeśli chcesz otrzymywać wiadomości przejdź do ',
  emptyGroupsPtThree: ' i zaznacz z których serwisów chcesz otrzymywać informacje.',
  emptyGroupsPtTwo: 'Twoich nadawców',
  emptyPollInfo: 'Nie możesz wysłać pustej ankiety',
  favoriteMessages: 'Ulubione wiadomości',
  fillPoll: 'Wypełnij ankietę',
  filterMessages: 'Filtruj wiadomości',
  filtrationResults: 'Wyniki filtrowania wiadomości:',
  followAll: 'obserwuj wszystko',
  followSenders: 'Obserwuj nadawców',
  followSendersDescription:
    'Nadawcy w aplikacji VORLIN mają własne serwisy. Zaznacz z których serwisów chcesz otrzymywać informacje.',
  iAgree: 'Wyrażam zgodę',
  kilobyteShort: 'kB',
  location: 'Miejscowość: ',
  messageType: 'Typ wiadomości',
  messages: 'Wiadomości',
  newMessage: 'Nowa wiadomość',
  newSenderDescription:
    'Pojawił się nowy nadawca. Jeśli chcesz otrzymywać od niego informacje, wskaż które serwisy chcesz obserwować.',
  normalMessage: 'Zwykła wiadomość',
  numberOfsenders: (followed: number, total: number) => `${digits(followed)} z ${digits(total)}`,
  photo: 'Zdjęcie',
  photoGallery: 'Galeria zdjęć',
  poll: 'Ankieta',
  pollClosedManyAnswersError: 'Liczba odpowiedzi się nie zgadza',
  pollHasBeenSent: 'Ankieta została wysłana',
  pollMaxAnswers: (min: number, max: number) =>
    `[zaznacz od ${digits(min)} do ${digits(max)} odpowiedzi]`,
  pollSent: 'Ankieta wysłana',
  readMessages: 'Przeczytane wiadomości',
  seePoll: 'Zobacz',
  selectSenders: 'Wybierz nadawców.',
  selectedServices: 'Wybrane serwisy: ',
  sendPoll: 'Wyślij ankietę',
  senderGroups: 'Serwisy nadawcy',
  senders: 'Nadawcy',
  service: 'Serwis',
  serviceTemporaryOffline: 'Serwis czasowo wyłączony',
  servicesRodoCheckboxInfo:
    'Wyrażam dobrowolną zgodę na otrzymywanie informacji handlowych za pośrednictwem aplikacji VORLIN.',
  servicesRodoInfo:
    'Niektóre serwisy i informacje w aplikacji Vorlin zgodnie z obowiązującym prawem mogą zostać uznane za handlowe np. zaproszenia na koncerty, zniżki na bilety, informacje o konsumenckich usługach komunalnych, obniżone ceny usług. Aby kontynuować zaakceptujuj poniższą zgodę.',
  setMessagesAsRead: 'Oznacz wszystkie wiadomości jako przeczytane',
  shareMessage: 'Udostępnij wiadomość',
  showPlaceOnMap: 'Pokaż miejsce na mapie',
  unfollowAll: 'Odznacz wszystko',
  unreadMessages: 'Nieprzeczytane wiadomości',
  validPollExpired: (date: string) => `Ankieta wygasła: ${date}`,
  validPollUntil: (date: string) => `Ważność ankiety do: ${date}`,
  viewPhotoGallery: 'Zobacz galerię zdjęć',
  waitForNewMessages: 'Poczekaj na nowe wiadomości.',
  waitForNewMessagesOrFilters: 'Poczekaj na nowe wiadomości lub zmień opcje filtrowania.',
  warning: 'Ostrzeżenie',
  writeMessageHint: 'Napisz wiadomość',
  writeMessageToSender: 'Napisz do nadawcy',
  youCanSendMaxChatPhotos: 'Możesz wysłać naraz maksymalnie 15 zdjęć',
  youHaveNewMessage: 'MASZ NOWĄ WIADOMOŚĆ',
  yourSenders: 'Twoi nadawcy',

  // Waste collection
  allowedTossing: 'Należy wyrzucać',
  binsInformation: 'Informacje o pojemnikach',
  collectedGarbage: 'Zbierane odpady',
  collectionPointDescription: 'Wybierz i zobacz gdzie znajdują punkty zbiórki na mapie',
  disallowedTossing: 'Nie należy wyrzucać',
  emptyWasteScreenText:
    'Wpisz w wyszukiwarce nazwę odpadu\u00a0i\u00a0dowiedz się gdzie go wyrzucić.',
  fullSchedule: 'Pełny harmonogram',
  getMoreInfo: 'Dowiedz się więcej',
  gok: 'Gospodarka odpadami',
  gokCompanies: 'Firmy wywożące odpady',
  gokRatingSent: 'Ocena została wysłana',
  hereAreCollectionPoints: 'W tym miejscu znajdują się punkty zbiórki:',
  howToSort: 'Jak segregować odpady',
  information: 'Informacje',
  list: 'Lista',
  map: 'Mapa',
  moreInfo: 'Więcej informacji',
  navigate: 'Nawiguj',
  nearbyThereAre: 'W pobliżu znajdują się: ',
  noScheduleFor: (address: string) => `Brak harmonogramu dla: ${address}`,
  paymentBoxLabel: (date: string, weekday: string) =>
    `${date}, ${weekday} mija termin płatności za odbiór odpadów`,
  rateServiceQuality: 'Oceń jakość usług',
  reportMissingWaste: 'Zgłoś brakujący odpad',
  reportSent: 'ZGŁOSZENIE WYSŁANE',
  reportWasteText:
    'Jeśli nie widzisz na liście szukanego odpadu, prześlij nam tą informację. Uzupełnimy bazę przy najbliższej aktualizacji.',
  selectedPoints: 'Wybrane punkty',
  sentWasteReportText: 'Dziękujemy za zgłoszenie. Pozowoli nam to ulepszyć naszą bazę odpadów.',
  showFullSchedule: 'Zobacz PEŁNY HARMONOGRAM',
  today: 'Dzisiaj',
  tomorrow: 'Już jutro',
  trashCollectionPoint: 'Punkty zbiórki odpadów',
  trashCollectionPoints: 'Punkty zbiórki odpadów',
  trashSchedule: 'Harmonogram wywozu śmieci',
  typeInWasteName: 'Podaj najpierw nazwę odpadu w polu wyszukiwarki',
  typeTrashNameHint: 'Wpisz nazwę odpadu',

  // Reports
  addFromGallery: 'Dodaj z galerii',
  addNewAddress: 'Dodaj nowy adres',
  addPhoto: 'Dodaj zdjęcie',
  additionalInfo: 'Dodatkowe informacje',
  addressHint: 'Wpisz pełny adres, np. aleja Długa 20, Pacanów',
  changedStatus: 'Zmieniono status: ',
  changedStatusHeader: 'Zmieniono status',
  dataProcessingConsent: 'Zgoda na przetwarzanie danych',
  describeReport: 'Opisz zgłoszenie',
  findPlaceOrAddress: 'Znajdź miejsce lub adres',
  pickEventAddress: 'Wskaż adres zdarzenia',
  pickEventDate: 'Podaj datę zdarzenia',
  pickTrashType: 'Wybierz rodzaj odpadu',
  report: 'Zgłoszenie: ',
  reportAnswer: 'Odpowiedź na zgłoszenie: ',
  reportAnswerHeader: 'Odpowiedź na zgłoszenie',
  reportHasBeenSent: 'Zgłoszenie zostało wysłane.',
  reportSentInfo:
    'Poinformujemy Cię jeśli zmieni się statsus Twojego zgłoszenia. Infomracje znajdziesz w',
  reportStatus: 'Status zgłoszenia',
  reports: 'Zgłoszenia',
  reportsStatus: 'Status zgłoszeń',
  reportsTopics: 'Tematy zgłoszeń',
  selectEventLocationOnMap: 'Wskaż miejsce zdarzenia na mapie',
  selectLocationOnMap: 'Wskaż na mapie',
  sendingReportWarning:
    'Wysyłając zgłoszenie ponosisz odpowiedzialność za prawdziwość wprowadzonych treści!',
  shootAPhoto: 'Zrób zdjęcie',
  typeInReportTopic: 'Wpisz temat zgłoszenia',
  youCanAddMaxPhotos: youCanAddMaxPhotos,
  youCanAttachMaxPhotos: (count: number) => `Możesz załączyć maksymalnie ${digits(count)} zdjęcia`,

  // Air quality
  airState: 'Stan powietrza',
  bad: 'Zły',
  badDesc:
    'Jakość powietrza jest zła, osoby chore, starsze, kobiety w ciąży oraz małe dzieci powinny unikać przebywania na wolnym powietrzu. Pozostała populacja powinna ograniczyć do minimum wszelką aktywność fizyczną na wolnym powietrzu - szczególnie wymagającą długotrwałego lub wzmożonego wysiłku fizycznego.',
  benzene: 'Benzen',
  benzeneDesc:
    'Jest jednym z najbardziej częstych związków organicznych, otrzymywanych z ropy naftowej. Benzen jest substancją toksyczną, rakotwórczą i wykazuje działanie narkotyczne. Stanowi istotny problemem ze względu na jego powszechność w benzynie i spalinach silników samochodowych oraz w dymie tytoniowym. Jego obecność można znaleźć również w produktach spożywczych i w wodzie pitnej. Benzen wchłania się głównie w postaci pary drogą oddechową, lub w postaci ciekłej przez skórę.\nDopuszczalny poziom benzenu dla wartości średniorocznej wynosi 5 µ/m3.',
  benzeneLabel: 'Benzen - C6H6',
  carbonOxide: 'Tlenek węgla',
  co: 'Tlenek węgla - CO',
  coDesc:
    'To potocznie czad, jest bezbarwnym i bezwonnym gazem powstającym przy niecałkowitym spalaniu węgla i innych paliw w silnikach spalinowych i piecach. Jest śmiertelną trucizną dla ludzi i zwierząt, wdychany z powietrzem łączy się z hemoglobiną i blokuje przenoszenie tlenu. Przekroczenie stężenia CO może wywołać osłabienie, duszności, bóle i zawroty głowy, obniżyć sprawność organizmu. Wysokie stężenie CO powoduje przyspieszenie akcji serca, zmniejsza sprawność fizyczną i umysłową oraz niekorzystnie wpływ na rozwijający się płód.\nDopuszczalny poziom 8-godzinnego stężenia CO wynosi 10 000 µ/m3.',
  detailedData: 'Szczegółowe dane',
  fromYou: 'od Ciebie',
  good: 'Dobry',
  goodDesc:
    'Jakość powietrza jest zadowalająca, zanieczyszczenie powietrza powoduje brak lub niskie ryzyko zagrożenia dla zdrowia. Można przebywać na wolnym powietrzu i wykonywać dowolną aktywność, bez ograniczeń.',
  legend: 'Legenda',
  measureStationsWelcomeDescription:
    'Sprawdź, czym oddychasz!\nWybierz stację pomiarową, aby mieć dostęp do aktualnych danych o zanieczyszczeniu powietrza. Aplikacja poinformuje Cię o nieprawidłowościach.',
  measurementStations: 'Stacje pomiarowe',
  measurementStationsSelection: 'Wybór stacji pomiarowych',
  moderate: 'Umiarkowany',
  moderateDesc:
    'Jakość powietrza jest akceptowalna. Zanieczyszczenie powietrza może stanowić zagrożenie dla zdrowia w szczególnych przypadkach (dla osób chorych, osób starszych, kobiet w ciąży oraz małych dzieci). Warunki umiarkowane do aktywności na wolnym powietrzu.',
  nitrogenDioxide: 'Dwutlenek azotu',
  no2: 'Dwutlenek azotu - NO2',
  no2Desc:
    'To brunatny gaz o ostrym zapachu, silnie toksyczny dla układu oddechowego i odpornościowego człowieka. Jest szkodliwy również dla zwierząt i roślin. U ludzi powoduje uszkodzenie płuc, zmniejszają zdolność krwi do przenoszenia tlenu i może być przyczyną chorób nowotworowych. U roślin niszczą ciałka zieleni i powodują opadanie liści, a nawet śmierć rośliny. Wchodzi w złożone reakcje fotochemiczne, których rezultatem jest smog fotochemiczny.\nDopuszczalne poziomy stężeń NO2:\n- stężenie średnioroczne: 40 µ/m3\n- stężenie 1-godzinne: 200 µ/m3 (max 18x w roku)\nPoziom alarmowy stężenia 1-godzinnego: 400 µ/m3.',
  ozone: 'Ozon',
  ozoneDesc:
    'Jest drażniącym gazem o bladoniebieskiej barwie i charakterystycznej woni. Obecność ozonu w warstwie atmosfery przy powierzchni Ziemi ma negatywny wpływ na zdrowie ludzkie i roślinność. Przy wysokich temperaturach i ciśnieniu (głównie w dużych aglomeracjach), przyczynia się do powstawania smogu fotochemicznego. Najwyższe stężenie ozonu występują głównie latem, przy większym wysiłku fizycznym może powodować zaburzenia funkcji oddechowych, szybki i płytki oddech oraz bóle głowy. Wysokie stężenia ozonu mogą powodować podrażnienia dróg oddechowych, kaszel i napady duszności. Możliwe są podrażnienia i swędzenie oczu, bóle klatki piersiowej, podrażnienia śluzówki, a także choroby dróg oddechowych.\nPoziom docelowy stężenia 8-godzinnego dla ozonu wynosi 120 µ/m3 i może być przekraczany nie więcej niż 25 dni w ciągu roku. Poziom informowania społeczeństwa wynosi 180 µ/m3, a poziom alarmowy 240 µ/m3.',
  ozoneLabel: 'Ozon - O3',
  particulateMatter: 'Pył zawieszony',
  pm10: 'Pył zawieszony - PM10',
  pm10Desc:
    'To mieszanina cząstek zawieszonych w powietrzu, zawierających substancje organiczne i nieorganiczne o średnicy mniejszej niż 10 mikrometrów. Pył zawieszony może zawierać szkodliwe dla zdrowia substancje np. metale ciężkie, dioksyny, alergeny. Pył może przedostać się do organizmu gł. przez drogi oddechowe ale też przez układ pokarmowy poprzez spożycie skażonej żywności. Cząstki pyłu zawieszonego pochodzą przede wszystkim bezpośrednio ze spalania paliw oraz powstają w wyniku przemian zanieczyszczeń gazowych w atmosferze.\nNa szkodliwe oddziaływanie pyłu szczególnie narażone są osoby starsze, dzieci, kobiety w ciąży oraz osoby cierpiące na choroby dróg oddechowych i układu krwionośnego.\nDopuszczalne poziomy stężeń pyłu PM10:\n- stężenie średnioroczne: 40 µ/m3\n- stężenie 24-godzinne: 50 µ/m3\n- dopuszczalne częstości przekraczania stężenia 24-godzinnego w roku: 35 razy.',
  pm25: 'Pył zawieszony - PM2,5',
  pm25Desc:
    'To mieszanina cząstek zawieszonych w powietrzu, zawierających substancje organiczne i nieorganiczne o średnicy mniejszej niż 2,5 mikrometrów. Pył zawieszony może zawierać szkodliwe dla zdrowia substancje np. metale ciężkie, dioksyny, alergeny. Pył PM2,5 jest bardziej niebezpieczny od pyłu PM10, ponieważ ma zdolność przenikania przez pęcherzyki płucne, dostając się do krwiobiegu. Cząstki pyłu zawieszonego pochodzą przede wszystkim bezpośrednio ze spalania paliw oraz powstają w wyniku przemian zanieczyszczeń gazowych w atmosferze.\nNa szkodliwe oddziaływanie pyłu szczególnie narażone są osoby starsze, dzieci oraz osoby cierpiące na choroby dróg oddechowych i układu krwionośnego.\nDopuszczalny poziom stężenia pyłu PM2,5 wynosi 25µ/m3.',
  read: 'Odczyt: ',
  selectMeasureStations: 'Wybierz stacje pomiarowe',
  showDetailedData: 'Pokaż szczegółowe dane',
  showLegend: 'Pokaż legendę',
  so2: 'Dwutlenek siarki - SO2',
  so2Desc:
    'To silnie drażniący drogi oddechowe bezbarwny gaz. Wchłania się do organizmu człowieka przez błonę śluzową nosa i drogi oddechowe. Jest trujący dla ludzi i zwierząt oraz szkodliwy dla roślin. W reakcji z wilgotnym powietrzem tworzy kwas siarkowy, który jest składnikiem kwaśnego deszczu. Dwutlenek siarki może wywołać podrażnienie górnego odcinka oddechowego, a także zaostrzenie schorzeń spojówek i skóry. Wysokie stężenia dwutlenku siarki mogą wywołać ostre choroby górnych dróg oddechowych.\nDopuszczalne poziomy stężeń SO2:\n- stężenie 24-godzinne: 125 µ/m3 (max 3x w roku)\n- stężenie 1-godzinne: 350 µ/m3 (max 24x w roku)\nPoziom alarmowy stężenia 1-godzinnego: 500 µ/m3.',
  sortWithDistance: 'Sortuj po odległości',
  source: 'Źródło: ',
  station: 'Stacja: ',
  stationIn50Radius: 'Stacje pomiarowe w promieniu 50 km od Twojej miejscowości:',
  sufficient: 'Dostateczny',
  sufficientDesc:
    'Jakość powietrza jest dostateczna, zanieczyszczenie powietrza stanowi zagrożenie dla zdrowia (szczególnie dla osób chorych, starszych, kobiet w ciąży oraz małych dzieci) oraz może mieć negatywne skutki zdrowotne. Należy rozważyć ograniczenie (skrócenie lub rozłożenie w czasie) aktywności na wolnym powietrzu, szczególnie jeśli ta aktywność wymaga długotrwałego lub wzmożonego wysiłku fizycznego.',
  sulphurDioxide: 'Dwutlenek siarki',
  vBad: 'Bardzo zły',
  vBadDesc:
    'Jakość powietrza jest bardzo zła i ma negatywny wpływ na zdrowie. Osoby chore, starsze, kobiety w ciąży oraz małe dzieci powinny bezwzględnie unikać przebywania na wolnym powietrzu. Pozostała populacja powinna ograniczyć przebywanie na wolnym powietrzu do niezbędnego minimum. Wszelkie aktywności fizyczne na zewnątrz są odradzane. Długotrwała ekspozycja na działanie substancji znajdujących się w powietrzu zwiększa ryzyko wystąpienia zmian m.in. w układzie oddechowym, naczyniowo-sercowym oraz odpornościowym.',
  vGood: 'Bardzo dobry',
  vGoodDesc:
    'Jakość powietrza jest bardzo dobra, zanieczyszczenie powietrza nie stanowi zagrożenia dla zdrowia, warunki bardzo sprzyjające do wszelkich aktywności na wolnym powietrzu, bez ograniczeń.',

  // Settings and the About screen
  aboutApp: 'O aplikacji',
  accessibilityDeclaration: 'Deklaracja dostępności',
  appCreatedBy: 'Aplikacja VORLIN jest tworzona przez firmę',
  appDarkTheme: 'Motyw ciemny aplikacji',
  appShareMessage: 'Sprawdź aplikację VORLIN!',
  appShareMessageSite: (link: string) => `Sprawdź aplikację VORLIN:\n${link}`,
  appVersion: (versionName: string, buildNumber: string) =>
    `Wersja aplikacji: ${versionName}+${buildNumber}`,
  changeAppColor: 'Zmień kolor aplikacji',
  defaultSystemSettings: 'Domyślne ustawienia systemowe',
  deleteMessagesOlderThen: 'Kasuj wiadomomości starsze niż:',
  doNotDeleteMessages: 'Nie kasuj wiadomości',
  documents: 'Dokumenty',
  gokMessages: 'Wiadomości z Dolvaro',
  messagesAndNotifications: 'Wiadomości i powiadomienia',
  month: 'Miesiąc',
  onOrOffNotificationsAboutDolvaro: 'Włącz/wyłącz przypomienia o wywozie (Dolvaro):',
  onOrOffNotificationsAboutMessagesFromSenders:
    'Włącz/wyłącz powiadomienia o nowych wiadomościach od nadawców:',
  qenName: 'QEN Systems Sp. z o.o.',
  recommendApp: 'Poleć aplikację',
  reportAppIssueFrameAndroid: (
    deviceId: string,
    userId: string,
    versionName: string,
    buildNumber: string,
    system: string,
    deviceModel: string,
    osBuild: number,
    androidVersion: string,
  ) =>
    reportFrame([
      ['device_id: ', deviceId],
      ['user_id: ', userId],
      ['app_version: ', versionName],
      ['build_number: ', buildNumber],
      ['system: ', system],
      ['device_model: ', deviceModel],
      ['os_build: ', digits(osBuild)],
      ['android_version: ', androidVersion],
    ]),
  reportAppIssueFrameIos: (
    deviceId: string,
    userId: string,
    versionName: string,
    system: string,
    buildNumber: string,
    deviceModel: string,
    osVersion: string,
  ) =>
    reportFrame([
      ['device_id: ', deviceId],
      ['user_id: ', userId],
      ['app_version: ', versionName],
      ['system: ', system],
      ['build_number: ', buildNumber],
      ['device_model: ', deviceModel],
      ['os_version: ', osVersion],
    ]),
  reportProblemInApp: 'Zgłoś problem w aplikacji',
  responsibilityLabel:
    'Za treść i częstotliwość nadawania otrzymywanych przez Ciebie komunikatów odpowiadają nadawcy.',
  turnOnDarkTheme: 'Włącz ciemny motyw aplikacji',
  turnOnLightTheme: 'Włącz jasny motyw aplikacji',
  two_weeks: 'Dwa tygodnie',
  week: 'Tydzień',

  // Shared by several features
  address: 'Adres',
  airQuality: 'Jakość powietrza',
  close: 'Zamknij',
  consentCheckboxText:
    'Zapoznałem się z Klauzulą informacyjną i z Regulaminem. Oświadczam, że akceptuję zapisy Regulaminu.',
  consentNeeded: 'Zgoda wymagana',
  follow: 'obserwuj',
  locationEditing: 'Edycja miejscowości',
  mailAddress: 'Adres mailowy',
  next: 'Dalej',
  noMatchesFoundFor: (query: string) => `BRAK WYNIKÓW DLA: "${query}"`,
  openingHours: 'Godziny otwarcia',
  phone: 'Telefon',
  select: 'Wybierz',
  selected: 'Wybrano',
  send: 'Wyślij',
  thankYou: 'Dziękujemy.',
  therIsNothingHere: 'Nic tu nie ma :(',
  website: 'Strona internetowa',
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
