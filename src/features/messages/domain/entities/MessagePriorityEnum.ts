/** The priority of a message, by its wire value; also a filter of the message list. */
export enum MessagePriorityEnum {
  alarm = 'ALARM',
  info = 'INFO',
  warning = 'WARNING',
}
