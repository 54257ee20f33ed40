import type { RecordSourceSelectorProxy } from 'relay-runtime';

/**
 * The store update of a sign-in mutation answered under `field`: the root's viewer becomes the
 * answer's. The app's root and its packages read the root's viewer; the answer's is the same
 * record while the server keeps one viewer id, and were it another, the signed-in user would
 * otherwise never show (the sign-in waits for the packages to show the user).
 */
export function rootViewerFrom(field: string) {
  return (store: RecordSourceSelectorProxy) => {
    const viewer = store.getRootField(field)?.getLinkedRecord('viewer');
    if (viewer) store.getRoot().setLinkedRecord(viewer, 'viewer');
  };
}
