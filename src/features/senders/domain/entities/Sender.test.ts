/*
 * Checks the values derived from a sender's groups, what counts for a sender's equality, and the
 * filter for followed senders. The two builders fill in the fields a test doesn't care about, so a
 * case shows just what matters to it.
 */
import { AvailableSenders } from './AvailableSenders';
import { Group } from './Group';
import { Sender } from './Sender';

const group = (id: number, subscribed: boolean) =>
  new Group(id, `Serwis ${id}`, null, true, `h${id}`, subscribed, false);
/**
 * Flags left out become null for unread and true for contact.
 */
const sender = (
  id: string,
  groups: Group[],
  flags: { unread?: boolean | null; contact?: boolean } = {},
) =>
  new Sender(
    id,
    `Nadawca ${id}`,
    null,
    null,
    true,
    flags.unread ?? null,
    flags.contact ?? true,
    true,
    groups,
  );

describe('Sender', () => {
  // A sender without groups counts as fully subscribed, since no group is left unfollowed.
  it.each([
    ['no groups', [], true],
    ['every group followed', [group(1, true), group(2, true)], true],
    ['one group not followed', [group(1, true), group(2, false)], false],
  ])('with %s has areAllGroupsSubscribed %s', (_name, groups, expected) => {
    expect(sender('S1', groups).areAllGroupsSubscribed).toBe(expected);
  });

  it('leaves the contact and unread-chat flags out of equality, not the groups', () => {
    const plain = sender('S1', [group(1, false)]);
    // The two differ in both flags, null against true and true against false, and still count as
    // equal.
    expect(plain.equals(sender('S1', [group(1, false)], { unread: true, contact: false }))).toBe(
      true,
    );
    expect(plain.equals(sender('S1', [group(1, true)]))).toBe(false);
  });
});

describe('AvailableSenders', () => {
  it('gives, in list order, the senders with at least one followed group', () => {
    const list = new AvailableSenders([
      sender('S1', [group(1, false), group(2, true)]),
      sender('S2', [group(3, false)]),
      sender('S3', []),
      sender('S4', [group(4, true)]),
    ]);
    // S2 drops out because its one group isn't followed, S3 because it has none.
    expect(list.subscribedSenders.map((s) => s.id)).toEqual(['S1', 'S4']);
  });
});
