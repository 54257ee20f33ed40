/*
 * Gives the shell a header bar whose right slot holds the close button. The button and the shell's
 * own close request call the same handler, and neither hides the modal: it stays up until the
 * caller changes visible.
 */
import { memo, type ReactNode } from 'react';

import { NavButton } from '../button/NavButton';
import { Icon } from '../icon/Icon';
import palette from '../theme/palette';

import { HeaderBar } from './HeaderBar';
import { ModalShell, type ModalShellProps } from './ModalShell';

export interface HeaderModalProps extends Omit<ModalShellProps, 'header'> {
  title?: ReactNode;
  onRequestClose?: () => void;
  children?: ReactNode;
}

/**
 * Stands in for a missing close handler, so a press on the button then does nothing.
 */
const nothing = () => undefined;

function HeaderModalView({ title = '', onRequestClose = nothing, children, ...shell }: HeaderModalProps) {
  return (
    <ModalShell
      {...shell}
      title={title}
      onRequestClose={onRequestClose}
      header={
        <HeaderBar
          renderRight={() => (
            <NavButton onPress={onRequestClose} testID="header-modal-close">
              <Icon name="close-custom" color={palette.lightGrayText} size={15} />
            </NavButton>
          )}
        >
          {title}
        </HeaderBar>
      }
    >
      {children}
    </ModalShell>
  );
}

/** A full-screen modal titled by a bar with a close button; closing is the caller's decision. */
export const HeaderModal = memo(HeaderModalView);

export default HeaderModal;
