import { S } from '@/generated/S';
import { equals, hashOf } from '@/platform/equality';

import * as failures from './failures';
import {
  AuthRemoteFailure,
  DeviceInfoFailure,
  Failure,
  AddToFavoriteMessagesFailure,
  AddWasteFailure,
  CheckLocationPermissionsFailure,
  CreateNewUserFailure,
  DefaultDeviceInfoFailure,
  DeleteGokSubscriptionsFailure,
  DeleteGroupsFailure,
  DeleteMessagesFailure,
  DeleteReportStatusFailure,
  DeleteStationsSubscriptionFailure,
  DeleteUserLocationsFailure,
  DeviceLocationFailure,
  EmptyPollFailure,
  FirebaseMessagingFailure,
  FollowGroupsFailure,
  GetAccessibilityStatementsFailure,
  GetAddressWithGeolocationFailure,
  GetAvailableFeaturesFailure,
  GetCollectionPointFailure,
  GetCollectionPointTypesFailure,
  GetConsentsFailure,
  GetDeviceLocationPermissionsFailure,
  GetDualCommunicationMessagesFailure,
  GetGeolocationWithAddressFailure,
  GetGokCompaniesFailure,
  GetGokConsentsFailure,
  GetGokFailure,
  GetGokPaymentPeriodFailure,
  GetGokScheduleFailure,
  GetGokSegregationBinsFailure,
  GetGokSubscriptionsFailure,
  GetGroupsFailure,
  GetInternetConnectionInfoFailure,
  GetMessagesFailure,
  GetNativeSharedPrefStringFailure,
  GetNotificationSettingsFailure,
  GetPollFailure,
  SendPollFailure,
  GetReportInfoFailure,
  GetReportStatusFailure,
  GetSavedTokenFailure,
  GetSenderInfoFailure,
  GetSendersFailure,
  GetSharedPrefStringFailure,
  GetStationsFailure,
  GetStationsInfoFailure,
  GetTokenFailure,
  GetTownFailure,
  GetUserLocationsFailure,
  GetVoivodeshipsFailure,
  GetWasteFailure,
  HiveGetFieldFailure,
  HiveSaveFieldFailure,
  InternetConnectionInterrupted,
  MakePhotoFailure,
  NoDeviceIdFailure,
  OpenMailFailure,
  PickPhotoFailure,
  RateAppFailure,
  RateGokCompanyFailure,
  ReadMessagesFailure,
  ReadReportStatusFailure,
  RequestLocationPermissionsFailure,
  RequestLocationServiceFailure,
  SaveGokSubscriptionFailure,
  SaveNotificationSettingsFailure,
  SaveReportFailure,
  SaveSharedPrefStringFailure,
  SaveUserLocationsFailure,
  SearchStreetAddressFailure,
  SearchStreetFailure,
  SendConsentsFailure,
  SendDualCommunicationMessageFailure,
  SendGokConsentsFailure,
  SendNotificationTokenFailure,
  SetDualCommunicationMessagesReadFailure,
  ShareMessageFailure,
  SubscribeStationFailure,
} from './failures';

type FailureClass = new () => Failure;

// Every concrete failure with its message key and the text the user sees.
const cases: [FailureClass, string, string][] = [
  [CreateNewUserFailure, 'defaultAuthRemoteFailure', 'Wystąpił problem z autoryzacją'],
  [GetTokenFailure, 'defaultAuthRemoteFailure', 'Wystąpił problem z autoryzacją'],
  [GetSavedTokenFailure, 'defaultAuthRemoteFailure', 'Wystąpił problem z autoryzacją'],
  [
    DefaultDeviceInfoFailure,
    'defaultDeviceInfoFailure',
    'Wystąpił problem z pobieraniem danych o urządzeniu',
  ],
  [
    NoDeviceIdFailure,
    'defaultDeviceInfoFailure',
    'Wystąpił problem z pobieraniem danych o urządzeniu',
  ],
  [HiveGetFieldFailure, 'localStorageDefaultFailure', 'Wystąpił problem z lokalną bazą danych'],
  [HiveSaveFieldFailure, 'localStorageDefaultFailure', 'Wystąpił problem z lokalną bazą danych'],
  [
    GetSharedPrefStringFailure,
    'localStorageDefaultFailure',
    'Wystąpił problem z lokalną bazą danych',
  ],
  [
    SaveSharedPrefStringFailure,
    'localStorageDefaultFailure',
    'Wystąpił problem z lokalną bazą danych',
  ],
  [
    GetNativeSharedPrefStringFailure,
    'nativeLocalStorageDefaultFailure',
    'Wystąpił problem z natywną bazą danych',
  ],
  [
    GetInternetConnectionInfoFailure,
    'couldntGetInternetConnectionInfo',
    'Nie udało się sprawdzić stanu poołączenia z internetem',
  ],
  [
    InternetConnectionInterrupted,
    'internetConnectionInterrupted',
    'Nie udało się nawiązać połączenia z internetem',
  ],
  [
    GetAvailableFeaturesFailure,
    'getAvailableFeaturesFailure',
    'Nie udało się pobrać dostępnych opcji',
  ],
  [OpenMailFailure, 'openMailFailure', 'Nie udało się uruchomić aplikacji email'],
  [GetConsentsFailure, 'getConsentFailure', 'Nie udało się pobrać zgód'],
  [GetGokConsentsFailure, 'getGokConsentsFailure', 'Nie udało się pobrać zgód'],
  [SendConsentsFailure, 'sendConsentsFailure', 'Nie udało się wysłać potwierdzenia zgody'],
  [SendGokConsentsFailure, 'sendGokConsentsFailure', 'Nie udało się wysłać zgód'],
  [RateAppFailure, 'rateAppFailure', 'Wystąpił błąd podczas oceny aplikacji'],
  [GetUserLocationsFailure, 'getLocationsFailure', 'Nie udało się pobrać adresu'],
  [SaveUserLocationsFailure, 'saveLocationsFailure', 'Nie udało się dodać adresu'],
  [DeleteUserLocationsFailure, 'deleteLocationsFailure', 'Nie udało się usunąć adresu'],
  [GetTownFailure, 'getTownsError', 'Nie udało się pobrać miejscowości'],
  [GetVoivodeshipsFailure, 'getVoivodeshipsError', 'Nie udało się pobrać województw'],
  [SearchStreetFailure, 'searchStreetFailure', 'Nie udało się znaleźć ulic'],
  [SearchStreetAddressFailure, 'searchStreetAddressFailure', 'Nie udało się znaleźć adresów'],
  [DeviceLocationFailure, 'deviceLocationFailure', 'Nie udało się pobrać lokalizacji urządzenia'],
  [CheckLocationPermissionsFailure, 'defaultFailure', 'Wystąpił problem'],
  [GetDeviceLocationPermissionsFailure, 'defaultFailure', 'Wystąpił problem'],
  [RequestLocationPermissionsFailure, 'defaultFailure', 'Wystąpił problem'],
  [RequestLocationServiceFailure, 'defaultFailure', 'Wystąpił problem'],
  [
    GetAddressWithGeolocationFailure,
    'getAddressWithGeolocationFailure',
    'Nie udało się pobrać adresu',
  ],
  [
    GetGeolocationWithAddressFailure,
    'getGeolocationWithAddressFailure',
    'Nie udało się wyszukać lokalizacji',
  ],
  [
    AddToFavoriteMessagesFailure,
    'addToFavoritesFailure',
    'Nie udało się dodać wiadomości do ulubionych',
  ],
  [DeleteGroupsFailure, 'deleteGroupsFailure', 'Nie udało się usunąć serwisów z obserwowanych'],
  [DeleteMessagesFailure, 'deleteMessagesFailure', 'Nie udało się usunąć wiadomości'],
  [FollowGroupsFailure, 'followGroupsFailure', 'Nie udało się obserwować serwisów'],
  [
    GetDualCommunicationMessagesFailure,
    'getDualCommunicationMessagesFailure',
    'Nie udało się pobrać wiadomości',
  ],
  [GetGroupsFailure, 'getGroupsFailure', 'Nie udało się pobrać serwisów'],
  [GetMessagesFailure, 'getMessagesFailure', 'Nie udało się pobrać nowych wiadomości'],
  [GetPollFailure, 'getPollFailure', 'Nie udało się pobrać ankiety'],
  [SendPollFailure, 'sendPollFailure', 'Nie udało się wysłać ankiety'],
  [EmptyPollFailure, 'emptyPollInfo', 'Nie możesz wysłać pustej ankiety'],
  [GetSenderInfoFailure, 'getSenderInfoFailure', 'Nie udało się pobrać informacji o nadawcy'],
  [GetSendersFailure, 'getSendersFailure', 'Nie udało się pobrać nadawców'],
  [MakePhotoFailure, 'makePhotoFailure', 'Nie udało się zrobić zdjęcia'],
  [PickPhotoFailure, 'pickPhotoFailure', 'Nie udało się wybrać zdjęć'],
  [
    ReadMessagesFailure,
    'readMessagesFailure',
    'Nie udało się oznaczyć wiadmości jako przeczytanych',
  ],
  [
    SendDualCommunicationMessageFailure,
    'sendDualCommunicationMessageFailure',
    'Nie udało się wysłać wiadomości',
  ],
  [
    SetDualCommunicationMessagesReadFailure,
    'setDualCommunicationMessagesReadFailure',
    'Nie udało się ustawić wiaodomości jako przeczytanej',
  ],
  [ShareMessageFailure, 'shareMessageFailure', 'Nie udało się udostępnić wiadomości'],
  [AddWasteFailure, 'addWasteFailure', 'Nie udało się dodać nowego odpadu'],
  [
    DeleteGokSubscriptionsFailure,
    'getGokFailure',
    'Nie udało się pobrać informacji o gospodarce odpadami',
  ],
  [
    GetCollectionPointFailure,
    'getCollectionPointFailure',
    'Nie udało się pobrać informacji o punktach zbiórki',
  ],
  [
    GetCollectionPointTypesFailure,
    'getCollectionPointTypesFailure',
    'Nie udało się pobrać informacji o punktach zbiórki odpadów',
  ],
  [GetGokCompaniesFailure, 'getGokCompaniesFailure', 'Nie udało się pobrać firm wywożących odpady'],
  [GetGokFailure, 'getGokFailure', 'Nie udało się pobrać informacji o gospodarce odpadami'],
  [
    GetGokPaymentPeriodFailure,
    'getGokPaymentFailure',
    'Nie udało się pobrać informacji o płatności za odpady',
  ],
  [GetGokScheduleFailure, 'getGokFailure', 'Nie udało się pobrać informacji o gospodarce odpadami'],
  [
    GetGokSegregationBinsFailure,
    'getSegregationBinsFailure',
    'Nie udało się pobrać informacji o segregacji',
  ],
  [
    GetGokSubscriptionsFailure,
    'getGokFailure',
    'Nie udało się pobrać informacji o gospodarce odpadami',
  ],
  [GetWasteFailure, 'getWasteFailure', 'Nie udało się pobrać informacji o segregacji'],
  [RateGokCompanyFailure, 'rateGokCompanyFailure', 'Nie udało się wysłać oceny'],
  [
    SaveGokSubscriptionFailure,
    'getGokFailure',
    'Nie udało się pobrać informacji o gospodarce odpadami',
  ],
  [DeleteReportStatusFailure, 'deleteReportFailure', 'Nie udało się usunąć raportu'],
  [
    DeleteStationsSubscriptionFailure,
    'deleteStationsSubscriptionFailure',
    'Nie udało się usunąć subskrybcji',
  ],
  [
    GetReportInfoFailure,
    'getReportInfoFailure',
    'Nie udało się pobrać informacji o dostępnych zgłoszeniach',
  ],
  [GetReportStatusFailure, 'getReportStatusFailure', 'Nie udało się pobrać statusów zgłoszeń'],
  [GetStationsFailure, 'getStationsFailure', 'Nie udało się pobrać stacji'],
  [GetStationsInfoFailure, 'getStationsInfoFailure', 'Nie udało się pobrać informacji o stacjach'],
  [ReadReportStatusFailure, 'readReportFailure', 'Nie udało się oznaczyć raportu jako przeczytany'],
  [SaveReportFailure, 'saveReportFailure', 'Nie udało się wysłać zgłoszenia'],
  [SubscribeStationFailure, 'subscribeStationsFailure', 'Nie udało się zasubskrybować stacji'],
  [FirebaseMessagingFailure, 'firebaseMessagingFailure', 'Wystąpił błąd z powiaomieniami'],
  [
    GetAccessibilityStatementsFailure,
    'getAccessibilityStatementsFailure',
    'Nie udało się pobrać deklaracji dostępności',
  ],
  [
    GetNotificationSettingsFailure,
    'getNotificationSettingsFailure',
    'Nie udało się pobrać ustawień wiadomości i powiadomień',
  ],
  [
    SaveNotificationSettingsFailure,
    'saveNotificationSettingsFailure',
    'Nie udało się zapisać ustawień wiadomości i powiadomień',
  ],
  [SendNotificationTokenFailure, 'noPermissionsFirebaseFailure', 'Brak uprawnień powiadomień'],
];

beforeAll(() => {
  S.load('pl');
});

describe('failure classes', () => {
  it.each(cases.map(([Class, key, text]) => [Class.name, Class, key, text] as const))(
    '%s has its key and text',
    (_name, Class, key, text) => {
      const failure = new Class();
      expect(failure.failureName).toBe(Class.name);
      expect(String(failure)).toBe(Class.name);
      expect(failure.messageKey).toBe(key);
      expect(failure.errorMessage).toBe(text);
    },
  );

  it('covers every concrete class of the module, each once', () => {
    const abstract = new Set<unknown>([Failure, AuthRemoteFailure, DeviceInfoFailure]);
    const exported = Object.values(failures).filter(
      (x) => typeof x === 'function' && x.prototype instanceof Failure && !abstract.has(x),
    );
    const listed = cases.map(([Class]) => Class);
    expect(new Set(listed).size).toBe(listed.length);
    expect(new Set(exported)).toEqual(new Set(listed));
  });

  it('puts exactly the auth and device-info failures in their groups', () => {
    const membersOf = (Group: abstract new () => Failure) =>
      cases
        .map(([Class]) => new Class())
        .filter((f) => f instanceof Group)
        .map((f) => f.failureName)
        .sort();
    expect(membersOf(AuthRemoteFailure)).toEqual([
      'CreateNewUserFailure',
      'GetSavedTokenFailure',
      'GetTokenFailure',
    ]);
    expect(membersOf(DeviceInfoFailure)).toEqual(['DefaultDeviceInfoFailure', 'NoDeviceIdFailure']);
  });
});

describe('failure equality', () => {
  it('holds between two failures of one class', () => {
    expect(new GetGokFailure().equals(new GetGokFailure())).toBe(true);
    expect(hashOf(new GetGokFailure())).toBe(hashOf(new GetGokFailure()));
  });

  it('does not hold across classes that show the same text', () => {
    const gok = new GetGokFailure();
    const schedule = new GetGokScheduleFailure();
    expect(gok.errorMessage).toBe(schedule.errorMessage);
    expect(equals(gok, schedule)).toBe(false);
    expect(equals(new GetTokenFailure(), new GetSavedTokenFailure())).toBe(false);
  });
});

describe('errorMessage', () => {
  it('is read from S.current at each call', () => {
    const failure = new GetGokFailure();
    const spy = jest
      .spyOn(S, 'current', 'get')
      .mockReturnValue({ getGokFailure: 'inny tekst' } as unknown as S);
    try {
      expect(failure.errorMessage).toBe('inny tekst');
    } finally {
      spy.mockRestore();
    }
    expect(failure.errorMessage).toBe('Nie udało się pobrać informacji o gospodarce odpadami');
  });
});
