/** Where the user stands with a poll, by its wire value. */
export enum PollStatusEnum {
  newPoll = 'NEW',
  sent = 'SENT',
  expired = 'EXPIRED',
}
