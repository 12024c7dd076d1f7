import { useS } from '@/generated/LocalizationProvider';

import { ReportTextFormField, type ReportTextFieldProps } from './ReportTextFormField';

/** The description of a report, five lines, checked only when the report is sent. */
export function DescriptionReportFormField(props: ReportTextFieldProps) {
  const s = useS();
  return (
    <ReportTextFormField
      {...props}
      label={s.describeReport}
      multiline
      checkOnChange={false}
      testID="report-field-description"
    />
  );
}
