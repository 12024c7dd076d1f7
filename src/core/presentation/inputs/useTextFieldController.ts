import { TextFieldController } from './TextFieldController';
import { useOwned } from './useOwned';

/** A text controller made for the calling view and disposed when the view goes. */
export function useTextFieldController(initialText = ''): TextFieldController {
  return useOwned(
    () => new TextFieldController(initialText),
    (controller) => controller.dispose(),
  );
}
