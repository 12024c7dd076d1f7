import type { ReportStatus } from '@/features/reports/domain/entities/ReportStatus';
import { useS } from '@/generated/LocalizationProvider';

import { TextBulletPoint } from './TextBulletPoint';

/** The lines of a status message: the new status and the answer when present, the report, its address. */
export function ReportStatusLines({ status }: { status: ReportStatus }) {
  const s = useS();
  return (
    <>
      {status.status !== null && (
        <TextBulletPoint
          label={s.changedStatus}
          value={status.status}
          testID="report-status-line"
        />
      )}
      {status.answer !== null && (
        <TextBulletPoint label={s.reportAnswer} value={status.answer} testID="report-answer-line" />
      )}
      <TextBulletPoint label={s.report} value={status.reportName} testID="report-name-line" />
      <TextBulletPoint
        label={`${s.address}: `}
        value={status.address}
        testID="report-address-line"
      />
    </>
  );
}
