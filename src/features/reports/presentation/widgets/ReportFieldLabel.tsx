import { StyleSheet, Text, View } from 'react-native';

import { AnswerRequiredTextWithTopPadding } from '@/core/presentation/inputs/AnswerRequiredTextWithTopPadding';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/**
 * The top of a report field: its label, in the error colour while the field fails its check, the
 * required mark of a required field, and the gap to the input. The error text itself is not shown.
 */
export function ReportFieldLabel({
  label,
  required,
  hasError,
  labelTail,
}: {
  label: string;
  required: boolean;
  hasError: boolean;
  /** Follows the label on its line, in the body style and the main text colour. */
  labelTail?: string;
}) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <View style={styles.bottom}>
      <Text style={[theme.s14w700h142, { color: hasError ? theme.error : theme.text }]}>
        {label}
        {labelTail !== undefined && (
          <Text style={[theme.s14w400h142, { color: theme.text }]}>{labelTail}</Text>
        )}
      </Text>
      {required && <AnswerRequiredTextWithTopPadding text={s.required} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { marginBottom: 16 },
});
