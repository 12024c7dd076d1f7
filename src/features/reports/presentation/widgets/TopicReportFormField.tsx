import { useS } from '@/generated/LocalizationProvider';

import { ReportTextFormField, type ReportTextFieldProps } from './ReportTextFormField';

/** The topic line of a report. */
export function TopicReportFormField(props: ReportTextFieldProps) {
  const s = useS();
  return <ReportTextFormField {...props} label={s.typeInReportTopic} testID="report-field-title" />;
}
