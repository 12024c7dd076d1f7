import { ChangeNotifier } from './ChangeNotifier';
import type { TextFieldController } from './TextFieldController';

/**
 * Follows a field's controller for the suffix area. `isEmpty` starts true whatever the controller
 * holds and is brought up to date on the controller's next change.
 */
export class CustomTextFiledNotifier extends ChangeNotifier {
  private empty = true;
  private readonly unlisten: () => void;

  constructor(
    readonly controller: TextFieldController,
    readonly onChanged?: (text: string) => void,
  ) {
    super();
    this.unlisten = controller.addListener(() => this.controllerChanged());
  }

  get isEmpty(): boolean {
    return this.empty;
  }

  dispose(): void {
    this.unlisten();
    super.dispose();
  }

  private controllerChanged(): void {
    const text = this.controller.text;
    this.empty = text.length === 0;
    this.onChanged?.(text);
    this.notifyListeners();
  }
}
