/*
 * Ties a many-answers question to its form field by choosing the validator that goes with it; the
 * form key, question and editable flag pass through unchanged. It keeps no state of its own, and a
 * saved question returns to the caller through `onSaved`.
 */
import type { FormKey } from '@/core/presentation/inputs/FormKey';
import type { PollQuestionClosedManyAnswersModel } from '@/features/polls/data/models/PollWithQuestionsModel';

import { PollQuestionClosedManyAnswersFormField } from './PollQuestionClosedManyAnswersFormField';
import { PollQuestionValidators } from './PollQuestionValidators';

/** A many-answers question of the poll form. */
export function ClosedQuestionManyAnswers({
  formKey,
  question,
  onSaved,
  editable,
}: {
  formKey: FormKey;
  question: PollQuestionClosedManyAnswersModel;
  onSaved: (question: PollQuestionClosedManyAnswersModel) => void;
  editable: boolean;
}) {
  return (
    <PollQuestionClosedManyAnswersFormField
      formKey={formKey}
      validator={PollQuestionValidators.closedManyAnswers}
      question={question}
      onSaved={onSaved}
      editable={editable}
    />
  );
}
