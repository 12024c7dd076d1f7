import { PushNotificationPayload } from './PushNotificationPayload';

/** A request to rate the app. */
export class RateApplicationPush extends PushNotificationPayload {}
