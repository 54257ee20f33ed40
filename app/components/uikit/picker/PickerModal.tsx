import { useState, type ComponentType, type ReactNode } from 'react';

import { t } from '@/i18n/I18n';

import { NavButton } from '../button/NavButton';
import { HeaderBar } from '../header/HeaderBar';
import { ModalShell, type ModalShellProps } from '../header/ModalShell';

/** What a picker modal hands its list: the marked value and the pick handler. */
export interface PickerListProps<V> {
  value?: V;
  onChange: (value: V) => void;
}

export interface PickerModalProps<V, P extends object> extends Omit<ModalShellProps, 'header' | 'children'> {
  component: ComponentType<PickerListProps<V> & P>;
  componentProps?: Partial<PickerListProps<V>> & P;
  value?: V;
  onSelect?: (value: V | undefined) => void;
  selectOnClick?: boolean;
  title?: ReactNode;
  onRequestClose?: () => void;
}

const nothing = () => undefined;

/**
 * A full-screen modal around a list: picks move the mark, "Select" confirms it (or the first pick
 * does, with `selectOnClick`). The mark is taken from `value` once and survives reopening.
 */
export function PickerModal<V, P extends object = object>({
  component: List,
  componentProps,
  value,
  onSelect = nothing,
  selectOnClick = false,
  title = '',
  onRequestClose = nothing,
  ...shell
}: PickerModalProps<V, P>) {
  const [marked, setMarked] = useState<V | undefined>(value);
  const confirm = (chosen: V | undefined) => {
    onSelect(chosen);
    onRequestClose();
  };
  const pick = (picked: V) => {
    setMarked(picked);
    if (selectOnClick) confirm(picked);
  };
  const listProps = { onChange: pick, value: marked, ...componentProps } as PickerListProps<V> & P;
  return (
    <ModalShell
      {...shell}
      title={title}
      onRequestClose={onRequestClose}
      header={
        <HeaderBar
          renderLeft={() => <NavButton onPress={onRequestClose}>{t('general.cancel')}</NavButton>}
          // Given in both cases, so the Android title is inset on both sides.
          renderRight={() =>
            selectOnClick ? null : (
              <NavButton onPress={() => confirm(marked)}>{t('general.select')}</NavButton>
            )
          }
        >
          {title}
        </HeaderBar>
      }
    >
      <List {...listProps} />
    </ModalShell>
  );
}

export default PickerModal;
