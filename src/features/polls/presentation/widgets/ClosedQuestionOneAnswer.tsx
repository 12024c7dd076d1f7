/*
 * Pairs a one-answer question with its form field and the matching validator, so the poll form
 * needn't know either. The remaining props pass through unchanged, nothing is stored here, and the
 * saved question goes back to the caller by way of `onSaved`.
 */
import type { FormKey } from '@/core/presentation/inputs/FormKey';
import type { PollQuestionClosedOneAnswerModel } from '@/features/polls/data/models/PollWithQuestionsModel';

import { PollQuestionClosedOneAnswerFormField } from './PollQuestionClosedOneAnswerFormField';
import { PollQuestionValidators } from './PollQuestionValidators';

/** A one-answer question of the poll form. */
export function ClosedQuestionOneAnswer({
  formKey,
  question,
  onSaved,
  editable,
}: {
  formKey: FormKey;
  question: PollQuestionClosedOneAnswerModel;
  onSaved: (question: PollQuestionClosedOneAnswerModel) => void;
  editable: boolean;
}) {
  return (
    <PollQuestionClosedOneAnswerFormField
      formKey={formKey}
      validator={PollQuestionValidators.closedOneAnswer}
      question={question}
      onSaved={onSaved}
      editable={editable}
    />
  );
}
