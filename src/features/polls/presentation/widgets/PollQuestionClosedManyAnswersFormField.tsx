/*
 * Shows a question that takes several ticks and keeps those ticks in the surrounding form. The
 * question passed in seeds the form field, and from then on the rows are drawn from the field's
 * value. A tick travels from the tile through field.didChange as a new question model, and the
 * field's error comes back through the header.
 */
import { StyleSheet, View } from 'react-native';

import { useFormField } from '@/core/presentation/inputs/useFormField';
import { SingleCheckBoxTile } from '@/core/presentation/tiles/SingleCheckBoxTile';
import type { PollQuestionClosedManyAnswersModel } from '@/features/polls/data/models/PollWithQuestionsModel';
import { useS } from '@/generated/LocalizationProvider';

import type { PollQuestionFieldProps } from './PollQuestionFieldProps';
import { PollQuestionHeader } from './PollQuestionHeader';

/** The field of a many-answers question: one check row per option, with the range when it is one. */
export function PollQuestionClosedManyAnswersFormField({
  formKey,
  validator,
  question,
  onSaved,
  editable,
}: PollQuestionFieldProps<PollQuestionClosedManyAnswersModel>) {
  const s = useS();
  const field = useFormField({ formKey, initialValue: question, validator, onSaved });
  // Equal bounds print no range line: 2..2 hands the header undefined, while 1..2 prints
  // s.pollMaxAnswers(1, 2).
  const { minAnswers, maxAnswers } = question;
  // The rows map field.value.answers and not question.answers, because the prop keeps the ticks it
  // came with.
  return (
    <View testID={`poll-question-${question.id}`}>
      <PollQuestionHeader
        question={question.question}
        range={minAnswers !== maxAnswers ? s.pollMaxAnswers(minAnswers, maxAnswers) : undefined}
        required={question.required}
        error={field.error}
      />
      <View style={styles.gap} />
      {field.value.answers.map((answer) => (
        <SingleCheckBoxTile
          key={answer.id}
          title={answer.name}
          value={answer.selected}
          enabled={editable}
          onChanged={(selected) =>
            field.didChange((current) => current.copyWithAnswer(answer.copyWith(selected)))
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
