import { useS } from '@/generated/LocalizationProvider';

import { ReportTextFormField, type ReportTextFieldProps } from './ReportTextFormField';

/** The additional information of a report, five lines, checked only when the report is sent. */
export function AdditionalInfoReportFormField(props: ReportTextFieldProps) {
  const s = useS();
  return (
    <ReportTextFormField
      {...props}
      label={s.additionalInfo}
      multiline
      checkOnChange={false}
      testID="report-field-additional-info"
    />
  );
}
