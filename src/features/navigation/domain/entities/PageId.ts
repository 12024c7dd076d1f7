/** The kind of a tab, by its `pageId` text. */
export enum PageId {
  message = 'message',
  gok = 'gok',
  airQuality = 'air-quality',
  report = 'report',
  senders = 'senders',
}

const BY_TEXT: ReadonlyMap<string, PageId> = new Map(
  Object.values(PageId).map((pageId) => [pageId, pageId]),
);

/** The kind named by a `pageId` text; any other text is a parse error. */
export function pageIdFromText(text: string): PageId {
  const pageId = BY_TEXT.get(text);
  if (pageId === undefined) throw new SyntaxError(`"${text}" is not a page id`);
  return pageId;
}
