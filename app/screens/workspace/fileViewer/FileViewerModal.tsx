import { useState } from 'react';

import { Button } from '@/components/uikit/button/Button';
import { HeaderModal } from '@/components/uikit/header/HeaderModal';
import { SimpleHeaderBar } from '@/components/uikit/header/SimpleHeaderBar';
import { t } from '@/i18n/I18n';

import { FileActionSheet, type FileActionSheetHandle } from './FileActionSheet';
import { fileViewerTitle, isTextPadType } from './fileRules';
import { FileViewerContent } from './FileViewerContent';
import type { FileViewerModalProps } from './fileViewerProps';

export type { FileViewerModalProps } from './fileViewerProps';

/**
 * One file, link or text pad, full screen: a header with its name and a close button, a menu
 * that copies the address or opens it in the browser (not for text pads), and the body its type
 * and address call for. A deck shows nothing at all.
 */
export function FileViewerModal(props: FileViewerModalProps) {
  const { visible, url, type, onRequestClose } = props;
  const [sheet, setSheet] = useState<FileActionSheetHandle | null>(null);
  if (type === 'deck') {
    return null;
  }
  const pad = isTextPadType(type);
  return (
    <HeaderModal
      visible={visible}
      title={fileViewerTitle(type, url, t('files.textpad'))}
      onRequestClose={onRequestClose}
    >
      {pad ? null : (
        <>
          <FileActionSheet url={url} onRef={setSheet} />
          <SimpleHeaderBar
            renderLeft={() => (
              <Button
                buttonStyle="icon"
                icon="menu"
                testID="file-viewer-menu"
                onPress={() => sheet?.show()}
              />
            )}
          />
        </>
      )}
      {visible ? <FileViewerContent {...props} /> : null}
    </HeaderModal>
  );
}

export default FileViewerModal;
