/** The kinds of push, by the wire value of the payload's "type". */
export enum PushTypeEnum {
  rateApplication = 'RATE_APPLICATION',
  generalMessage = 'GENERAL_MESSAGE',
  newSenderInLocation = 'NEW_SENDER_IN_LOCATION',
  senderMessage = 'SENDER_MESSAGE',
  senderDirectMessage = 'SENDER_DIRECT_MESSAGE',
  gokTimetable = 'GOK_TIMETABLE',
  gokPayment = 'GOK_PAYMENT',
  airQualityWarning = 'AIR_QUALITY_WARNING',
  reportStatusChanged = 'REPORT_STATUS_CHANGED',
  reportAnswer = 'REPORT_ANSWER',
}
