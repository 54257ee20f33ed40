/** First bytes of the picture formats, and of what is no picture. */
export const HEADS = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d],
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1],
  svg: [...'<svg xmlns="'].map((char) => char.charCodeAt(0)),
};

/** A version-4 UUID followed by this extension. */
export const uuidKey = (extension: string) =>
  new RegExp(`^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.${extension}$`);

/**
 * Picked files as the device's fetch gives them (their size and first bytes), by address; any
 * other address reads as the first one's.
 */
export function pickedFiles(files: Record<string, { head: number[]; size?: number }>) {
  const blobs = Object.fromEntries(
    Object.entries(files).map(([uri, { head, size = 2048 }]) => {
      const slice = { arrayBuffer: async () => new Uint8Array(head).buffer };
      return [uri, { size, slice: () => slice } as unknown as Blob];
    }),
  );
  const first = Object.values(blobs)[0];
  return jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (uri) => ({ blob: async () => blobs[String(uri)] ?? first }) as Response);
}

export type ScriptedRequest = {
  url: string;
  headers: Record<string, string>;
  end(status: number | 'error'): void;
};

/** A scripted XMLHttpRequest: the test ends each request with a status or a transport failure. */
export function scriptedXhr() {
  const requests: ScriptedRequest[] = [];
  const factory = () => {
    const headers: Record<string, string> = {};
    const xhr = {
      status: 0,
      upload: { onprogress: null as null | ((event: object) => void) },
      onload: null as null | (() => void),
      onerror: null as null | (() => void),
      ontimeout: null,
      open: (_method: string, url: string) =>
        requests.push({ url, headers, end: (status) => finish(status) }),
      setRequestHeader: (name: string, value: string) => {
        headers[name] = value;
      },
      send: () => xhr.upload.onprogress?.({ lengthComputable: true, loaded: 5, total: 10 }),
    };
    const finish = (status: number | 'error') => {
      if (status === 'error') {
        xhr.onerror?.();
      } else {
        xhr.status = status;
        xhr.onload?.();
      }
    };
    return xhr as unknown as XMLHttpRequest;
  };
  return { factory, requests };
}
