import { ChangeNotifier } from './ChangeNotifier';

/** A selection in the text, by character offsets; a caret when `start` equals `end`. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextFieldValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/**
 * The text of a field, owned by whoever shows the field: it reads and writes the text here and
 * listens for changes. It notifies on every change of its value, a move of the cursor included.
 */
export class TextFieldController extends ChangeNotifier {
  private current: TextFieldValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: caretAt(text.length) };
  }

  get value(): TextFieldValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  /** Methods rather than setters: views may not assign to what a hook or a prop gave them. */
  setValue(next: TextFieldValue): void {
    const selection = clampSelection(next.selection, next.text.length);
    const previous = this.current;
    if (
      previous.text === next.text &&
      previous.selection.start === selection.start &&
      previous.selection.end === selection.end
    ) {
      return;
    }
    this.current = { text: next.text, selection };
    this.notifyListeners();
  }

  /** Replaces the text and puts the cursor after it. */
  setText(text: string): void {
    this.setValue({ text, selection: caretAt(text.length) });
  }

  setSelection(selection: TextSelection): void {
    this.setValue({ text: this.current.text, selection });
  }

  /** Calls `listener` on every change of the text only (not of the cursor); returns the removal. */
  addTextListener(listener: (text: string) => void): () => void {
    let last = this.current.text;
    return this.addListener(() => {
      if (this.current.text === last) return;
      last = this.current.text;
      listener(last);
    });
  }

  /** Empties the text. */
  clear(): void {
    this.setValue({ text: '', selection: caretAt(0) });
  }
}

function caretAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

function clampSelection(selection: TextSelection, length: number): TextSelection {
  const clamp = (n: number) => Math.min(length, Math.max(0, Math.trunc(n)));
  const start = clamp(selection.start);
  const end = clamp(selection.end);
  return start <= end ? { start, end } : { start: end, end: start };
}
