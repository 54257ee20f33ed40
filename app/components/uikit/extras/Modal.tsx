/*
 * Wraps React Native's modal in a sliding, full-screen container and gives it a header alert
 * manager of its own.
 */
import type { ReactNode } from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';

import { HeaderAlertManager } from '../alerts/HeaderAlertManager';
import commonStyles from '../theme/metrics';

export interface ModalProps {
  visible: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
}

/** A full-screen modal on the screen background. */
export function Modal({ visible, onRequestClose, children }: ModalProps) {
  // A native modal covers the rest of the app, alerts included, hence the manager inside it. It is
  // mounted only while `visible` is true and comes after the children, so it draws over them.
  return (
    <PlatformModal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View style={[commonStyles.container, styles.fill]}>
        {children}
        {visible ? <HeaderAlertManager /> : null}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch' } });

export default Modal;
