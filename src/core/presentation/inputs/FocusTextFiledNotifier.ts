import { ChangeNotifier } from './ChangeNotifier';

/** Whether a glowing field has the focus; notifies only when that really changes. */
export class FocusTextFiledNotifier extends ChangeNotifier {
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  setFocus(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
