/** The failure shown when an answer carries `viewer: null`: the generic error text, with "Try again". */
export function missingViewerError(): Error {
  const error = new Error('viewer_missing');
  error.name = 'MissingViewerError';
  return error;
}

/** Whether a query's answer is rooted at `viewer` and that viewer is missing. */
export function lacksViewer(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    'viewer' in data &&
    (data as { viewer: unknown }).viewer == null
  );
}
