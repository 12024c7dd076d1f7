/*
 * Registers a checkbox as a boolean field of the form, so that its validator takes part in the
 * form's check while its value goes nowhere. A failed check turns the consent text to the error
 * colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormValidators } from '@/core/helper/FormValidators';
import { paddingHorizontal } from '@/core/helper/PaddingExt';
import type { FormKey } from '@/core/presentation/inputs/FormKey';
import { AnswerRequiredTextWithTopPadding } from '@/core/presentation/inputs/AnswerRequiredTextWithTopPadding';
import { CustomCheckbox } from '@/core/presentation/inputs/CustomCheckbox';
import { useFormField } from '@/core/presentation/inputs/useFormField';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/**
 * The form field needs a save callback, and this one drops the value, which keeps the consent out
 * of the report.
 */
const noSave = () => undefined;
/**
 * The same 16 as the side padding of the text, so the checkbox lines up with it.
 */
const SIDES = paddingHorizontal(16);

/** The consent every report needs ticked; it is not sent. */
export function DataProcessingReportFormField({ formKey }: { formKey: FormKey }) {
  const s = useS();
  const theme = useCustomTheme();
  // Null stands for a box not touched yet; later values come from the checkbox through didChange.
  const field = useFormField<boolean | null>({
    formKey,
    initialValue: null,
    validator: FormValidators.trueFalseValidator,
    onSaved: noSave,
  });
  return (
    <View testID="report-field-consent">
      <Text
        style={[
          theme.s14w700h142,
          styles.sides,
          { color: field.error !== null ? theme.error : theme.text },
        ]}
      >
        {s.dataProcessingConsent}
      </Text>
      <View style={styles.start}>
        <AnswerRequiredTextWithTopPadding text={s.required} />
      </View>
      <View style={styles.gap} />
      <CustomCheckbox
        text={s.consentCheckboxText}
        onChanged={(ticked) => field.didChange(ticked)}
        crossAxisAlignment="flex-start"
        padding={SIDES}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16 },
  start: { paddingLeft: 16 },
  gap: { height: 16 },
});
