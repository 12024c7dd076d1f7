import type { FormKey } from '@/core/presentation/inputs/FormKey';
import { useTextFieldController } from '@/core/presentation/inputs/useTextFieldController';
import type { PollQuestionOpenModel } from '@/features/polls/data/models/PollWithQuestionsModel';

import { PollQuestionOpenFormField } from './PollQuestionOpenFormField';
import { PollQuestionValidators } from './PollQuestionValidators';

/** An open question of the poll form; the view owns the text of its field. */
export function OpenQuestion({
  formKey,
  question,
  onSaved,
  editable,
}: {
  formKey: FormKey;
  question: PollQuestionOpenModel;
  onSaved: (question: PollQuestionOpenModel) => void;
  editable: boolean;
}) {
  // Starts from the answer the field's value holds, so what is sent is what is shown.
  const controller = useTextFieldController(question.answer ?? '');
  return (
    <PollQuestionOpenFormField
      formKey={formKey}
      validator={PollQuestionValidators.open}
      question={question}
      onSaved={onSaved}
      editable={editable}
      controller={controller}
    />
  );
}
