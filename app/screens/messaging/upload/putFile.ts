/** How one PUT ended: the answer's status, or a transport failure. */
export type PutOutcome = { status: number } | { error: Error };

export type PutRequest = {
  url: string;
  /** The file, as read from its address. */
  body: Blob;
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
export function putFile(request: PutRequest, makeXhr: XhrFactory = defaultXhr): Promise<PutOutcome> {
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
    xhr.send(request.body);
  });
}
