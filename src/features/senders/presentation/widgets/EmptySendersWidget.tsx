/** A town without senders: the screen stays blank below its texts. */
export function EmptySendersWidget() {
  return null;
}
