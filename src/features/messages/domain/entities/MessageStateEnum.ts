/** A message-state filter of the list. It has no wire form: each selected one becomes a query flag. */
export enum MessageStateEnum {
  favorite = 'favorite',
  read = 'read',
  unread = 'unread',
}
