import { HeaderModal } from '@/components/uikit/header/HeaderModal';

import { ReportIssueScreen, type ReportIssueScreenProps } from './ReportIssueScreen';

export type ReportIssueModalProps = Omit<
  ReportIssueScreenProps,
  'showSuccessHeaderAlert' | 'onRequestClose'
> & {
  onRequestClose?: () => void;
};

const nothing = () => undefined;

/** The issue report in a full-screen modal, shown while mounted; closing either calls `onRequestClose`. */
export function ReportIssueModal({ onRequestClose = nothing, ...props }: ReportIssueModalProps) {
  return (
    <HeaderModal visible onRequestClose={onRequestClose}>
      <ReportIssueScreen {...props} onRequestClose={onRequestClose} />
    </HeaderModal>
  );
}

export default ReportIssueModal;
