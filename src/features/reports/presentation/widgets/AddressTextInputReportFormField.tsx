import { StyleSheet, Text } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { ReportTextFormField, type ReportTextFieldProps } from './ReportTextFormField';

/** The address of the event as the resident types it, with an example under the field. */
export function AddressTextInputReportFormField(props: ReportTextFieldProps) {
  const s = useS();
  const theme = useCustomTheme();
  return (
    <ReportTextFormField
      {...props}
      label={s.pickEventAddress}
      testID="report-field-text-address"
      below={
        <Text style={[theme.s12w400, styles.hint, { color: theme.textSecondary }]}>
          {s.addressHint}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 8 },
});
