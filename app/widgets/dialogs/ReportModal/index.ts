import { ConnectedReportModal } from './ReportModalContainer';

/**
 * One per reportable record, embedded by its screen:
 * `<ReportModalIndex ref={report} id={post.id} contentType="kivo" />`, opened from the options sheet
 * with `report.current?.reportComponent?.setModalVisible(true)`.
 */
const ReportModalIndex = ConnectedReportModal;

export { ReportModalIndex };
export type { ReportContentType, ReportModalProps, ReportOutcome } from './ReportModal';
export { REPORT_ERROR, REPORT_FAILED_TITLE, REPORT_OPEN_DELAY_MS, REPORTED_BANNER, ReportModal } from './ReportModal';
export type { ReportModalHandle, ReportModalSettings } from './ReportModalContainer';
export { REPORT_MESSAGES, validReport } from './validReport';
