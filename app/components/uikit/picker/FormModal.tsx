import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n/I18n';

import { BottomButton } from '../button/BottomButton';
import { NavButton } from '../button/NavButton';
import { HeaderBar } from '../header/HeaderBar';
import { ModalShell, type ModalShellProps } from '../header/ModalShell';

import { hasRequiredFields } from './requiredFields';

/** What a form modal hands its form: the edited value and its replacement. */
export interface FormProps<V> {
  value?: V;
  onChange: (value: V) => void;
}

export interface FormModalProps<V, P extends object> extends Omit<ModalShellProps, 'header' | 'children'> {
  component: ComponentType<FormProps<V> & P>;
  componentProps?: Partial<FormProps<V>> & P;
  value?: V;
  requiredFields?: readonly string[];
  onSave?: (value: V | undefined) => void;
  title?: ReactNode;
  onRequestClose?: () => void;
}

const nothing = () => undefined;
const none: readonly string[] = [];

/** A full-screen modal around a small form; Save stays disabled until the required fields are set. */
export function FormModal<V, P extends object = object>({
  component: Form,
  componentProps,
  value,
  requiredFields = none,
  onSave = nothing,
  title = '',
  onRequestClose = nothing,
  ...shell
}: FormModalProps<V, P>) {
  const [edited, setEdited] = useState<V | undefined>(value);
  // Every opening starts again from `value`: the modal stays created while hidden.
  const close = () => {
    setEdited(value);
    onRequestClose();
  };
  const save = () => {
    onSave(edited);
    close();
  };
  const formProps = { onChange: setEdited, value: edited, ...componentProps } as FormProps<V> & P;
  return (
    <ModalShell
      {...shell}
      title={title}
      // The platform's close request resets too, so no opening shows a stale edit.
      onRequestClose={close}
      header={
        <HeaderBar renderLeft={() => <NavButton onPress={close}>{t('general.cancel')}</NavButton>}>
          {title}
        </HeaderBar>
      }
    >
      <Form {...formProps} />
      <BottomButton
        uppercase
        noBorderRadius
        textStyle={styles.save}
        disabled={!hasRequiredFields(edited, requiredFields)}
        onPress={save}
      >
        {t('general.save')}
      </BottomButton>
    </ModalShell>
  );
}

const styles = StyleSheet.create({ save: { fontSize: 22 } });

export default FormModal;
