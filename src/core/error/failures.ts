import { S } from '@/generated/S';
import type { FixedKey } from '@/generated/messages_pl';
import { Value } from '@/platform/equality';

/**
 * The value of every failed operation. A concrete failure has no fields: its class names one
 * message key, and its text is read from `S.current` each time it is asked for.
 *
 * `failureName` is spelled out per class because the production bundle is minified and
 * `constructor.name` would not survive; crash reports and `toString` use it.
 */
export abstract class Failure extends Value {
  abstract readonly failureName: string;
  abstract readonly messageKey: FixedKey;

  get errorMessage(): string {
    return S.current[this.messageKey];
  }

  /**
   * Equal when of the same class with the same message. Within a class the message is fixed by its
   * key, so comparing the key gives that without reading `S.current`.
   */
  get props(): readonly unknown[] {
    return [this.failureName, this.messageKey];
  }

  toString(): string {
    return this.failureName;
  }
}

export abstract class AuthRemoteFailure extends Failure {}

export abstract class DeviceInfoFailure extends Failure {}

// Failures of the core, the kit and the locations

export class CreateNewUserFailure extends AuthRemoteFailure {
  readonly failureName = 'CreateNewUserFailure';
  readonly messageKey = 'defaultAuthRemoteFailure';
}

export class GetTokenFailure extends AuthRemoteFailure {
  readonly failureName = 'GetTokenFailure';
  readonly messageKey = 'defaultAuthRemoteFailure';
}

export class GetSavedTokenFailure extends AuthRemoteFailure {
  readonly failureName = 'GetSavedTokenFailure';
  readonly messageKey = 'defaultAuthRemoteFailure';
}

export class DefaultDeviceInfoFailure extends DeviceInfoFailure {
  readonly failureName = 'DefaultDeviceInfoFailure';
  readonly messageKey = 'defaultDeviceInfoFailure';
}

export class NoDeviceIdFailure extends DeviceInfoFailure {
  readonly failureName = 'NoDeviceIdFailure';
  readonly messageKey = 'defaultDeviceInfoFailure';
}

export class HiveGetFieldFailure extends Failure {
  readonly failureName = 'HiveGetFieldFailure';
  readonly messageKey = 'localStorageDefaultFailure';
}

export class HiveSaveFieldFailure extends Failure {
  readonly failureName = 'HiveSaveFieldFailure';
  readonly messageKey = 'localStorageDefaultFailure';
}

export class GetSharedPrefStringFailure extends Failure {
  readonly failureName = 'GetSharedPrefStringFailure';
  readonly messageKey = 'localStorageDefaultFailure';
}

export class SaveSharedPrefStringFailure extends Failure {
  readonly failureName = 'SaveSharedPrefStringFailure';
  readonly messageKey = 'localStorageDefaultFailure';
}

export class GetNativeSharedPrefStringFailure extends Failure {
  readonly failureName = 'GetNativeSharedPrefStringFailure';
  readonly messageKey = 'nativeLocalStorageDefaultFailure';
}

export class GetInternetConnectionInfoFailure extends Failure {
  readonly failureName = 'GetInternetConnectionInfoFailure';
  readonly messageKey = 'couldntGetInternetConnectionInfo';
}

export class InternetConnectionInterrupted extends Failure {
  readonly failureName = 'InternetConnectionInterrupted';
  readonly messageKey = 'internetConnectionInterrupted';
}

export class GetAvailableFeaturesFailure extends Failure {
  readonly failureName = 'GetAvailableFeaturesFailure';
  readonly messageKey = 'getAvailableFeaturesFailure';
}

export class OpenMailFailure extends Failure {
  readonly failureName = 'OpenMailFailure';
  readonly messageKey = 'openMailFailure';
}

export class GetConsentsFailure extends Failure {
  readonly failureName = 'GetConsentsFailure';
  readonly messageKey = 'getConsentFailure';
}

export class GetGokConsentsFailure extends Failure {
  readonly failureName = 'GetGokConsentsFailure';
  readonly messageKey = 'getGokConsentsFailure';
}

export class SendConsentsFailure extends Failure {
  readonly failureName = 'SendConsentsFailure';
  readonly messageKey = 'sendConsentsFailure';
}

export class SendGokConsentsFailure extends Failure {
  readonly failureName = 'SendGokConsentsFailure';
  readonly messageKey = 'sendGokConsentsFailure';
}

export class RateAppFailure extends Failure {
  readonly failureName = 'RateAppFailure';
  readonly messageKey = 'rateAppFailure';
}

export class GetUserLocationsFailure extends Failure {
  readonly failureName = 'GetUserLocationsFailure';
  readonly messageKey = 'getLocationsFailure';
}

export class SaveUserLocationsFailure extends Failure {
  readonly failureName = 'SaveUserLocationsFailure';
  readonly messageKey = 'saveLocationsFailure';
}

export class DeleteUserLocationsFailure extends Failure {
  readonly failureName = 'DeleteUserLocationsFailure';
  readonly messageKey = 'deleteLocationsFailure';
}

export class GetTownFailure extends Failure {
  readonly failureName = 'GetTownFailure';
  readonly messageKey = 'getTownsError';
}

export class GetVoivodeshipsFailure extends Failure {
  readonly failureName = 'GetVoivodeshipsFailure';
  readonly messageKey = 'getVoivodeshipsError';
}

export class SearchStreetFailure extends Failure {
  readonly failureName = 'SearchStreetFailure';
  readonly messageKey = 'searchStreetFailure';
}

export class SearchStreetAddressFailure extends Failure {
  readonly failureName = 'SearchStreetAddressFailure';
  readonly messageKey = 'searchStreetAddressFailure';
}

export class DeviceLocationFailure extends Failure {
  readonly failureName = 'DeviceLocationFailure';
  readonly messageKey = 'deviceLocationFailure';
}

export class CheckLocationPermissionsFailure extends Failure {
  readonly failureName = 'CheckLocationPermissionsFailure';
  readonly messageKey = 'defaultFailure';
}

export class GetDeviceLocationPermissionsFailure extends Failure {
  readonly failureName = 'GetDeviceLocationPermissionsFailure';
  readonly messageKey = 'defaultFailure';
}

export class RequestLocationPermissionsFailure extends Failure {
  readonly failureName = 'RequestLocationPermissionsFailure';
  readonly messageKey = 'defaultFailure';
}

export class RequestLocationServiceFailure extends Failure {
  readonly failureName = 'RequestLocationServiceFailure';
  readonly messageKey = 'defaultFailure';
}

export class GetAddressWithGeolocationFailure extends Failure {
  readonly failureName = 'GetAddressWithGeolocationFailure';
  readonly messageKey = 'getAddressWithGeolocationFailure';
}

export class GetGeolocationWithAddressFailure extends Failure {
  readonly failureName = 'GetGeolocationWithAddressFailure';
  readonly messageKey = 'getGeolocationWithAddressFailure';
}

// Failures of the messages, waste, reports, air-quality and push features

export class AddToFavoriteMessagesFailure extends Failure {
  readonly failureName = 'AddToFavoriteMessagesFailure';
  readonly messageKey = 'addToFavoritesFailure';
}

export class DeleteGroupsFailure extends Failure {
  readonly failureName = 'DeleteGroupsFailure';
  readonly messageKey = 'deleteGroupsFailure';
}

export class DeleteMessagesFailure extends Failure {
  readonly failureName = 'DeleteMessagesFailure';
  readonly messageKey = 'deleteMessagesFailure';
}

export class FollowGroupsFailure extends Failure {
  readonly failureName = 'FollowGroupsFailure';
  readonly messageKey = 'followGroupsFailure';
}

export class GetDualCommunicationMessagesFailure extends Failure {
  readonly failureName = 'GetDualCommunicationMessagesFailure';
  readonly messageKey = 'getDualCommunicationMessagesFailure';
}

export class GetGroupsFailure extends Failure {
  readonly failureName = 'GetGroupsFailure';
  readonly messageKey = 'getGroupsFailure';
}

export class GetMessagesFailure extends Failure {
  readonly failureName = 'GetMessagesFailure';
  readonly messageKey = 'getMessagesFailure';
}

export class GetPollFailure extends Failure {
  readonly failureName = 'GetPollFailure';
  readonly messageKey = 'getPollFailure';
}

/** A poll with no answer at all, refused before it is sent: a resident's mistake, not a fault. */
export class EmptyPollFailure extends Failure {
  readonly failureName = 'EmptyPollFailure';
  readonly messageKey = 'emptyPollInfo';
}

export class SendPollFailure extends Failure {
  readonly failureName = 'SendPollFailure';
  readonly messageKey = 'sendPollFailure';
}

export class GetSenderInfoFailure extends Failure {
  readonly failureName = 'GetSenderInfoFailure';
  readonly messageKey = 'getSenderInfoFailure';
}

export class GetSendersFailure extends Failure {
  readonly failureName = 'GetSendersFailure';
  readonly messageKey = 'getSendersFailure';
}

export class MakePhotoFailure extends Failure {
  readonly failureName = 'MakePhotoFailure';
  readonly messageKey = 'makePhotoFailure';
}

export class PickPhotoFailure extends Failure {
  readonly failureName = 'PickPhotoFailure';
  readonly messageKey = 'pickPhotoFailure';
}

export class ReadMessagesFailure extends Failure {
  readonly failureName = 'ReadMessagesFailure';
  readonly messageKey = 'readMessagesFailure';
}

export class SendDualCommunicationMessageFailure extends Failure {
  readonly failureName = 'SendDualCommunicationMessageFailure';
  readonly messageKey = 'sendDualCommunicationMessageFailure';
}

export class SetDualCommunicationMessagesReadFailure extends Failure {
  readonly failureName = 'SetDualCommunicationMessagesReadFailure';
  readonly messageKey = 'setDualCommunicationMessagesReadFailure';
}

export class ShareMessageFailure extends Failure {
  readonly failureName = 'ShareMessageFailure';
  readonly messageKey = 'shareMessageFailure';
}

export class AddWasteFailure extends Failure {
  readonly failureName = 'AddWasteFailure';
  readonly messageKey = 'addWasteFailure';
}

export class DeleteGokSubscriptionsFailure extends Failure {
  readonly failureName = 'DeleteGokSubscriptionsFailure';
  readonly messageKey = 'getGokFailure';
}

export class GetCollectionPointFailure extends Failure {
  readonly failureName = 'GetCollectionPointFailure';
  readonly messageKey = 'getCollectionPointFailure';
}

export class GetCollectionPointTypesFailure extends Failure {
  readonly failureName = 'GetCollectionPointTypesFailure';
  readonly messageKey = 'getCollectionPointTypesFailure';
}

export class GetGokCompaniesFailure extends Failure {
  readonly failureName = 'GetGokCompaniesFailure';
  readonly messageKey = 'getGokCompaniesFailure';
}

export class GetGokFailure extends Failure {
  readonly failureName = 'GetGokFailure';
  readonly messageKey = 'getGokFailure';
}

export class GetGokPaymentPeriodFailure extends Failure {
  readonly failureName = 'GetGokPaymentPeriodFailure';
  readonly messageKey = 'getGokPaymentFailure';
}

export class GetGokScheduleFailure extends Failure {
  readonly failureName = 'GetGokScheduleFailure';
  readonly messageKey = 'getGokFailure';
}

export class GetGokSegregationBinsFailure extends Failure {
  readonly failureName = 'GetGokSegregationBinsFailure';
  readonly messageKey = 'getSegregationBinsFailure';
}

export class GetGokSubscriptionsFailure extends Failure {
  readonly failureName = 'GetGokSubscriptionsFailure';
  readonly messageKey = 'getGokFailure';
}

export class GetWasteFailure extends Failure {
  readonly failureName = 'GetWasteFailure';
  readonly messageKey = 'getWasteFailure';
}

export class RateGokCompanyFailure extends Failure {
  readonly failureName = 'RateGokCompanyFailure';
  readonly messageKey = 'rateGokCompanyFailure';
}

export class SaveGokSubscriptionFailure extends Failure {
  readonly failureName = 'SaveGokSubscriptionFailure';
  readonly messageKey = 'getGokFailure';
}

export class DeleteReportStatusFailure extends Failure {
  readonly failureName = 'DeleteReportStatusFailure';
  readonly messageKey = 'deleteReportFailure';
}

export class DeleteStationsSubscriptionFailure extends Failure {
  readonly failureName = 'DeleteStationsSubscriptionFailure';
  readonly messageKey = 'deleteStationsSubscriptionFailure';
}

export class GetReportInfoFailure extends Failure {
  readonly failureName = 'GetReportInfoFailure';
  readonly messageKey = 'getReportInfoFailure';
}

export class GetReportStatusFailure extends Failure {
  readonly failureName = 'GetReportStatusFailure';
  readonly messageKey = 'getReportStatusFailure';
}

export class GetStationsFailure extends Failure {
  readonly failureName = 'GetStationsFailure';
  readonly messageKey = 'getStationsFailure';
}

export class GetStationsInfoFailure extends Failure {
  readonly failureName = 'GetStationsInfoFailure';
  readonly messageKey = 'getStationsInfoFailure';
}

export class ReadReportStatusFailure extends Failure {
  readonly failureName = 'ReadReportStatusFailure';
  readonly messageKey = 'readReportFailure';
}

export class SaveReportFailure extends Failure {
  readonly failureName = 'SaveReportFailure';
  readonly messageKey = 'saveReportFailure';
}

export class SubscribeStationFailure extends Failure {
  readonly failureName = 'SubscribeStationFailure';
  readonly messageKey = 'subscribeStationsFailure';
}

export class FirebaseMessagingFailure extends Failure {
  readonly failureName = 'FirebaseMessagingFailure';
  readonly messageKey = 'firebaseMessagingFailure';
}

export class GetAccessibilityStatementsFailure extends Failure {
  readonly failureName = 'GetAccessibilityStatementsFailure';
  readonly messageKey = 'getAccessibilityStatementsFailure';
}

export class GetNotificationSettingsFailure extends Failure {
  readonly failureName = 'GetNotificationSettingsFailure';
  readonly messageKey = 'getNotificationSettingsFailure';
}

export class SaveNotificationSettingsFailure extends Failure {
  readonly failureName = 'SaveNotificationSettingsFailure';
  readonly messageKey = 'saveNotificationSettingsFailure';
}

export class SendNotificationTokenFailure extends Failure {
  readonly failureName = 'SendNotificationTokenFailure';
  readonly messageKey = 'noPermissionsFirebaseFailure';
}
