/** How one PUT ended: the answer's status, or a transport failure. */
export type PutOutcome = { status: number } | { error: Error };

export type PutRequest = {
  url: string;
  /** The file's address: read into the body (a device file, a blob address in the browser). */
  fileUri: string;
  headers: Record<string, string>;
  /** Bytes written and bytes to write, as the body goes out. */
  onProgress: (sent: number, total: number) => void;
};

/** The transport `putFile` uses; tests hand in a scripted one. */
export type XhrFactory = () => XMLHttpRequest;

const defaultXhr: XhrFactory = () => new XMLHttpRequest();

/**
 * Sends the file with one HTTP PUT. Through XMLHttpRequest, whose upload progress events fire on
 * phones and in browsers alike (fetch reports none). Never rejects: the outcome says what happened.
 */
export async function putFile(request: PutRequest, makeXhr: XhrFactory = defaultXhr): Promise<PutOutcome> {
  let body: Blob;
  try {
    body = await (await fetch(request.fileUri)).blob();
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
  return new Promise((resolve) => {
    const xhr = makeXhr();
    xhr.open('PUT', request.url);
    for (const [name, value] of Object.entries(request.headers)) {
      xhr.setRequestHeader(name, value);
    }
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) {
        request.onProgress(event.loaded, event.total);
      }
    };
    xhr.onload = () => resolve({ status: xhr.status });
    xhr.onerror = () => resolve({ error: new Error('upload transport failed') });
    xhr.ontimeout = () => resolve({ error: new Error('upload timed out') });
    xhr.send(body);
  });
}
