/*
 * Takes a typed answer into the surrounding form, or shows the stored one when the poll is closed.
 * The text lives in a controller that the caller passes in, and the form field holds the question
 * model built from it. Typing reaches onChanged, which drops reports that carry no new text and
 * stores the rest trimmed.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomTextField } from '@/core/presentation/inputs/CustomTextField';
import type { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import type { TextFieldPadding } from '@/core/presentation/inputs/TextFieldDecoration';
import { useFormField } from '@/core/presentation/inputs/useFormField';
import type { PollQuestionOpenModel } from '@/features/polls/data/models/PollWithQuestionsModel';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import type { PollQuestionFieldProps } from './PollQuestionFieldProps';
import { PollQuestionHeader } from './PollQuestionHeader';

const PADDING: TextFieldPadding = { left: 8, top: 8, right: 8, bottom: 8 };

/**
 * The field of an open question: the typed text, trimmed, is the answer. A poll that cannot be
 * answered any more shows the stored answer in a read-only box.
 */
export function PollQuestionOpenFormField({
  formKey,
  validator,
  question,
  onSaved,
  editable,
  controller,
}: PollQuestionFieldProps<PollQuestionOpenModel> & { controller: TextFieldController }) {
  const theme = useCustomTheme();
  const field = useFormField({ formKey, initialValue: question, validator, onSaved });
  // The field reports cursor moves too; only a change of the text is the user's change.
  const lastText = useRef(controller.text);
  // The ref starts with the controller's text, so a prefilled answer that is merely focused does
  // not count as a change.
  const onChanged = (text: string) => {
    if (text === lastText.current) return;
    // The raw text is kept here, not the trimmed one: going from "a" to "a " passes the check
    // above and stores "a" again, and the next report of "a " is dropped.
    lastText.current = text;
    field.didChange((current) => current.copyWith(text.trim()));
  };
  // The read-only box takes its text from the question, not from the controller, and a null answer
  // leaves it empty. Its minHeight of 48 equals the text field's height.
  return (
    <View testID={`poll-question-${question.id}`}>
      <PollQuestionHeader
        question={question.question}
        required={question.required}
        error={field.error}
      />
      <View style={styles.gap} />
      {editable ? (
        <CustomTextField
          controller={controller}
          required={false}
          enabled
          voiceInput={false}
          height={48}
          contentPadding={PADDING}
          focusGlow
          onChanged={onChanged}
        />
      ) : (
        <View
          style={[styles.readOnly, { borderColor: theme.stroke }]}
          testID="poll-open-answer-read-only"
        >
          <Text style={[theme.s14w400h142, { color: theme.text }]}>{question.answer ?? ''}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 14 },
  readOnly: { borderRadius: 8, borderWidth: 1, padding: 8, minHeight: 48 },
});
