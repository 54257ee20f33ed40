import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { HeaderAlertManager } from '../alerts/HeaderAlertManager';
import commonStyles from '../theme/metrics';

export interface ModalShellProps {
  visible?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  onRequestClose?: () => void;
  header?: ReactNode;
  title?: ReactNode;
  children?: ReactNode;
}

/**
 * The full-screen modal under the kit's header, picker and form modals; shown while `visible`.
 * Its title is always drawn by the header that callers give, so it draws none of its own.
 */
export function ModalShell({
  visible = false,
  animationType = 'slide',
  onRequestClose,
  header,
  children,
}: ModalShellProps) {
  return (
    <Modal visible={visible} animationType={animationType} onRequestClose={onRequestClose}>
      <View style={[commonStyles.container, styles.fill]}>
        {header}
        <View style={styles.content}>{children}</View>
        {/* Drawn above the modal: the app's own alert layer lies beneath it. */}
        {visible ? <HeaderAlertManager /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch' }, content: { flex: 1 } });

export default ModalShell;
