import { HeaderModal } from '@/components/uikit/header/HeaderModal';

import { RateSessionScreen, type RateSessionScreenProps } from './RateSessionScreen';

export type RateSessionModalProps = Omit<
  RateSessionScreenProps,
  'showSuccessHeaderAlert' | 'onRequestClose'
> & {
  onRequestClose?: () => void;
};

const nothing = () => undefined;

/** The rating screen in a full-screen modal, shown while mounted; closing either calls `onRequestClose`. */
export function RateSessionModal({ onRequestClose = nothing, ...props }: RateSessionModalProps) {
  return (
    <HeaderModal visible onRequestClose={onRequestClose}>
      <RateSessionScreen {...props} onRequestClose={onRequestClose} />
    </HeaderModal>
  );
}

export default RateSessionModal;
