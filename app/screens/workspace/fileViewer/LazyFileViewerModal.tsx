import { lazy, Suspense, useState } from 'react';

import type { FileViewerModalProps } from './fileViewerProps';

// Fetched when first opened: the screens that offer files draw long before anyone opens one.
const LoadedFileViewerModal = lazy(() =>
  import('./FileViewerModal').then((module) => ({ default: module.FileViewerModal })),
);

/** `FileViewerModal`, whose code arrives the first time it is shown; nothing is drawn before that. */
export function FileViewerModal(props: FileViewerModalProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) {
    // Kept once shown, so that closing it plays the modal's own way out.
    setOpened(true);
  }
  if (!opened && !props.visible) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <LoadedFileViewerModal {...props} />
    </Suspense>
  );
}
