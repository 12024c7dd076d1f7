import { CustomTextFiledNotifier } from './CustomTextFiledNotifier';
import { FocusTextFiledNotifier } from './FocusTextFiledNotifier';
import { TextFieldController } from './TextFieldController';

describe('CustomTextFiledNotifier', () => {
  it('starts empty whatever the controller holds, then follows every change of its value', () => {
    const controller = new TextFieldController('Gdynia');
    const onChanged = jest.fn();
    const notifier = new CustomTextFiledNotifier(controller, onChanged);
    const notified = jest.fn();
    notifier.addListener(notified);
    expect(notifier.isEmpty).toBe(true);

    const steps: [() => void, boolean][] = [
      [() => controller.setSelection({ start: 0, end: 3 }), false],
      [() => controller.clear(), true],
      [() => controller.setText('Sopot'), false],
    ];
    for (const [change, isEmpty] of steps) {
      change();
      expect(notifier.isEmpty).toBe(isEmpty);
    }
    expect(onChanged.mock.calls).toEqual([['Gdynia'], [''], ['Sopot']]);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('stops following the controller once disposed', () => {
    const controller = new TextFieldController();
    const onChanged = jest.fn();
    new CustomTextFiledNotifier(controller, onChanged).dispose();
    controller.setText('x');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('FocusTextFiledNotifier', () => {
  it('notifies only when the focus really changes', () => {
    const notifier = new FocusTextFiledNotifier();
    const notified = jest.fn();
    notifier.addListener(notified);
    for (const focus of [false, true, true, false, false]) notifier.setFocus(focus);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(notifier.hasFocus).toBe(false);
  });
});
