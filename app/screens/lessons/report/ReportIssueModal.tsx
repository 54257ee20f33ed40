import { lessonStepModal } from '../steps/lessonStep';

import { ReportIssueScreen } from './ReportIssueScreen';

/** The issue report in a full-screen modal, shown while mounted; closing either calls `onRequestClose`. */
export const ReportIssueModal = lessonStepModal(ReportIssueScreen);

export default ReportIssueModal;
