import { PushNotificationPayload } from './PushNotificationPayload';

/** A general announcement; also a payment due date ("GOK_PAYMENT"), which has no kind of its own. */
export class GeneralMessagePush extends PushNotificationPayload {}
