import { useEffect, useState } from 'react';

import { TextFieldController } from './TextFieldController';

/** A text controller made for the calling view and disposed when the view goes. */
export function useTextFieldController(initialText = ''): TextFieldController {
  const [controller] = useState(() => new TextFieldController(initialText));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
