/** The kind of a message's file, by its wire value. */
export enum AttachmentTypeEnum {
  image = 'image',
  pdf = 'pdf',
  doc = 'doc',
  application = 'application',
}
