import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { FormKey } from '@/core/presentation/inputs/FormKey';
import { CustomTextField } from '@/core/presentation/inputs/CustomTextField';
import type { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import { useFormField } from '@/core/presentation/inputs/useFormField';

import { ReportFieldLabel } from './ReportFieldLabel';
import { reportFieldValidator, savedText } from './reportFieldValues';

const FIVE_LINES = 5;

export interface ReportTextFieldProps {
  formKey: FormKey;
  controller: TextFieldController;
  required: boolean;
  /** The text as the report carries it: null for an empty one. */
  onSaved: (text: string | null) => void;
}

/**
 * A typed field of the report form: every change of its text is its value, so a text typed and
 * erased is an empty text, which a required field does not take for an answer.
 */
export function ReportTextFormField({
  formKey,
  controller,
  required,
  onSaved,
  label,
  multiline = false,
  checkOnChange = true,
  below,
  testID,
}: ReportTextFieldProps & {
  label: string;
  /** Five lines; one otherwise. */
  multiline?: boolean;
  /** false: checked only when the form is sent */
  checkOnChange?: boolean;
  below?: ReactNode;
  testID: string;
}) {
  const field = useFormField<string | null>({
    formKey,
    initialValue: null,
    validator: reportFieldValidator(required),
    onSaved: (text) => onSaved(savedText(text)),
    validateOnChange: checkOnChange,
  });
  // The field reports cursor moves too; only a change of the text is the user's change.
  const lastText = useRef(controller.text);
  const onChanged = (text: string) => {
    if (text === lastText.current) return;
    lastText.current = text;
    field.didChange(text);
  };
  return (
    <View testID={testID}>
      <ReportFieldLabel label={label} required={required} hasError={field.error !== null} />
      <CustomTextField
        controller={controller}
        voiceInput={false}
        focusGlow
        onChanged={onChanged}
        minLines={multiline ? FIVE_LINES : undefined}
        maxLines={multiline ? FIVE_LINES : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
      />
      {below}
    </View>
  );
}
