/*
 * Checks that the notifier rounds a controller's position to a page, stays silent while that page
 * is the same, and lets go of the controller on dispose.
 */
import { PageController } from '@/features/welcome/presentation/views/PageController';

import { PageControllerNotifier } from './PageControllerNotifier';

describe('PageControllerNotifier', () => {
  it('holds the nearest page and tells only of a change of it', () => {
    const controller = new PageController(4);
    const notifier = new PageControllerNotifier(controller);
    const heard: number[] = [];
    notifier.addListener(() => heard.push(notifier.currentIndex));

    // Half-way positions of a drag: 0.4 is still the first page, 0.6 the second.
    for (const position of [0.2, 0.4, 0.6, 0.9, 1.4, 2.5, 2.7]) controller.dragTo(position);
    controller.jumpToPage(0);

    // The positions round to 0, 0, 1, 1, 1, 3, 3, and the jump gives 0. Math.round takes 2.5 up to
    // 3, so page 2 is never reported.
    expect(heard).toEqual([1, 3, 0]);
    expect(notifier.currentIndex).toBe(0);
    notifier.dispose();
    controller.dispose();
  });

  it('stops listening to the controller when disposed', () => {
    const controller = new PageController(3);
    const notifier = new PageControllerNotifier(controller);
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.dispose();
    controller.jumpToPage(2);
    expect(listener).not.toHaveBeenCalled();
    // The index also keeps its last value, as the jump no longer reaches the notifier.
    expect(notifier.currentIndex).toBe(0);
    controller.dispose();
  });
});
