import { watchSize } from './listCell.web';

type Report = { target: Element; contentRect: { width: number; height: number } };

/** The browser's observer, driven by hand: `report` delivers one batch to the shared callback. */
let report: (entries: Report[]) => void = () => {};
beforeAll(() => {
  globalThis.ResizeObserver = class {
    constructor(callback: (entries: Report[]) => void) {
      report = callback;
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

/** An element with `boxes` layout boxes: none while it, or a screen around it, is `display: none`. */
const element = (layout: { boxes: number }) =>
  ({ getClientRects: () => ({ length: layout.boxes }) }) as unknown as Element;

describe('the shared size observer', () => {
  it.each([
    ['a laid-out element of some size', 1, 320, 120, [[320, 120]]],
    ['a laid-out element of no size', 1, 0, 0, [[0, 0]]],
    ['an element of a covered screen', 0, 0, 0, []],
  ])('reports %s', (_, boxes, width, height, expected) => {
    const target = element({ boxes });
    const listener = jest.fn();
    const stop = watchSize(target, listener);
    report([{ target, contentRect: { width, height } }]);
    expect(listener.mock.calls).toEqual(expected);
    stop();
  });

  it('keeps a cell of a covered screen at its size, and hears of the next real one', () => {
    const layout = { boxes: 1 };
    const cell = element(layout);
    const listener = jest.fn();
    watchSize(cell, listener);
    report([{ target: cell, contentRect: { width: 320, height: 120 } }]);
    layout.boxes = 0;
    report([{ target: cell, contentRect: { width: 0, height: 0 } }]);
    layout.boxes = 1;
    report([{ target: cell, contentRect: { width: 320, height: 140 } }]);
    expect(listener.mock.calls).toEqual([
      [320, 120],
      [320, 140],
    ]);
  });
});
