/*
 * Checks which rows the group closes, using plain objects whose `close` logs a name into `closed`,
 * so both the rows and their order can be compared.
 */
import { SlidableRows } from './SlidableGroup';

const row = (name: string, closed: string[]) => ({ close: () => closed.push(name) });
/**
 * Microtasks run in the order they were queued, so awaiting this after `touchedArea` resumes once
 * the group has decided; called before it, the check would come too early.
 */
const endOfEvent = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('SlidableRows', () => {
  it('keeps one row open: opening another closes the first', () => {
    const closed: string[] = [];
    const rows = new SlidableRows();
    const [a, b] = [row('a', closed), row('b', closed)];
    rows.opened(a);
    // Reporting the open row again must not close it: only `b` closes `a`, hence a single entry.
    rows.opened(a);
    rows.opened(b);
    expect(closed).toEqual(['a']);
  });

  it.each<[string, 'a' | 'b' | null, string[]]>([
    ['elsewhere in the area closes the open row', null, ['a']],
    ['on another row closes the open row', 'b', ['a']],
    ['on the open row leaves it to the row', 'a', []],
  ])('a touch %s', async (_name, touched, expected) => {
    const closed: string[] = [];
    const rows = new SlidableRows();
    const rowsByName = { a: row('a', closed), b: row('b', closed) };
    rows.opened(rowsByName.a);
    // The area hears of the touch first, the row under the finger after it.
    rows.touchedArea();
    if (touched !== null) rows.touchedRow(rowsByName[touched]);
    await endOfEvent();
    expect(closed).toEqual(expected);
  });

  it('forgets a row that closed by itself', async () => {
    const closed: string[] = [];
    const rows = new SlidableRows();
    const a = row('a', closed);
    rows.opened(a);
    rows.closed(a);
    rows.touchedArea();
    await endOfEvent();
    expect(closed).toEqual([]);
  });
});
