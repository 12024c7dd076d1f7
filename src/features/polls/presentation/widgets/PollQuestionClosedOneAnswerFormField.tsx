/*
 * Shows a question that takes a single choice and records it in two places: the local selectedId,
 * which marks the radio row, and the form field, which holds the whole question model. Every
 * choice runs through choose, which writes both, so the marked row and the saved answer agree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormField } from '@/core/presentation/inputs/useFormField';
import { CustomRadioListTile } from '@/core/presentation/tiles/CustomRadioListTile';
import type { PollQuestionClosedOneAnswerModel } from '@/features/polls/data/models/PollWithQuestionsModel';

import type { PollQuestionFieldProps } from './PollQuestionFieldProps';
import { PollQuestionHeader } from './PollQuestionHeader';

/**
 * The field of a one-answer question: one radio row per option. Choosing an option leaves it the
 * only one selected; choosing the selected one again clears the answer.
 */
export function PollQuestionClosedOneAnswerFormField({
  formKey,
  validator,
  question,
  onSaved,
  editable,
}: PollQuestionFieldProps<PollQuestionClosedOneAnswerModel>) {
  const field = useFormField({ formKey, initialValue: question, validator, onSaved });
  // Read from the question on the first render only; undefined means no row is marked.
  const [selectedId, setSelectedId] = useState<number | undefined>(
    () => question.answers.find((answer) => answer.selected)?.id,
  );
  // With options 101 and 102, choose(102) gives 101 false and 102 true. choose(undefined) matches
  // no id, so every answer ends up unselected.
  const choose = (id: number | undefined) => {
    setSelectedId(id);
    field.didChange((current) =>
      current.copyWithAnswers(current.answers.map((answer) => answer.copyWith(answer.id === id))),
    );
  };
  // Without editable the rows get no onChanged, so they can't reach choose.
  return (
    <View testID={`poll-question-${question.id}`}>
      <PollQuestionHeader
        question={question.question}
        required={question.required}
        error={field.error}
      />
      <View style={styles.gap} />
      {question.answers.map((answer) => (
        <CustomRadioListTile<number>
          key={answer.id}
          title={answer.name}
          value={answer.id}
          groupValue={selectedId}
          onChanged={editable ? choose : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
