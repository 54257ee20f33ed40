// The issue report, opened in its modal by the lesson screens and the room's video tab.
export { ReportIssueModal } from './ReportIssueModal';
export { ReportIssueScreen } from './ReportIssueScreen';
