/** The kind of a chat file, by its wire value. */
export enum DualCommunicationAttachmentType {
  image = 'IMAGE',
  pdf = 'PDF',
  doc = 'DOC',
}
