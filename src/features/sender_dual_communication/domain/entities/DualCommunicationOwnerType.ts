/** Who wrote a message of the chat, by its wire value. */
export enum DualCommunicationOwnerType {
  sender = 'SENDER',
  user = 'USER',
}
