/** What the sender header's height depends on. */
export interface SenderHeaderValues {
  readonly name: string;
  readonly thumbnailUrl: string | null;
  readonly contactDetailsEnabled: boolean;
  readonly dualCommunicationEnabled: boolean;
}

/** The default text size the name is measured in. */
const DEFAULT_FONT_SIZE = 14;

/**
 * Advance widths of the default font, in ems, by kind of character. There is no synchronous text
 * measurement on the phone platforms, so the one-line test is an estimate of the laid-out width.
 */
function advanceOf(char: string): number {
  if (char === ' ') return 0.28;
  if ('iljt.,;:!|\'"()[]'.includes(char)) return 0.3;
  if ('frI1'.includes(char)) return 0.38;
  if ('mwMW'.includes(char)) return 0.86;
  if (char !== char.toLowerCase()) return 0.68;
  return 0.55;
}

/** Whether `text` in the default style fits on one line `width` wide. */
export function fitsOnOneLine(text: string, width: number, fontSize = DEFAULT_FONT_SIZE): boolean {
  let total = 0;
  for (const char of text) total += advanceOf(char) * fontSize;
  return total <= width;
}

/** The sender header's height before any scrolling, for a screen `screenWidth` wide. */
export function senderAppBarMaxHeight(sender: SenderHeaderValues, screenWidth: number): number {
  let height = 200;
  if (!fitsOnOneLine(sender.name, screenWidth / 2)) height += 30;
  const extras = Number(sender.contactDetailsEnabled) + Number(sender.dualCommunicationEnabled);
  height += extras === 2 ? 140 : extras === 1 ? 90 : 56;
  if (!sender.thumbnailUrl) height -= 56;
  return height;
}

/** The height the header keeps when scrolled all the way. */
export const SENDER_APP_BAR_MIN_HEIGHT = 85;
