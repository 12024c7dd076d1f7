import type { FormKey } from '@/core/presentation/inputs/FormKey';

/** What every question field of the poll form takes; `Q` is the question's model. */
export interface PollQuestionFieldProps<Q> {
  readonly formKey: FormKey;
  /** the error text for a value, or null when it passes */
  readonly validator: (question: Q) => string | null;
  readonly question: Q;
  readonly onSaved: (question: Q) => void;
  readonly editable: boolean;
}
