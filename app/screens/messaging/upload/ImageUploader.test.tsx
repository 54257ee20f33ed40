import { act } from '@testing-library/react-native';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { MAX_IMAGE_BYTES } from './checkImageFile';
import { ImageUploader } from './ImageUploader';

// The device's random ids, as a phone makes them (the test runner has no native module).
jest.mock('@/platform/random', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const UUID_PNG = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];

/** The picked file as the device's fetch gives it: its size and its first bytes. */
function pickedFile(head: number[], size = 2048) {
  const slice = { arrayBuffer: async () => new Uint8Array(head).buffer };
  const blob = { size, slice: () => slice } as unknown as Blob;
  jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => blob } as Response);
  return blob;
}

function renderUploader(transport = scriptedXhr().factory) {
  const onUploadFinished = jest.fn();
  const onClose = jest.fn();
  const view = renderWithApp(
    <ImageUploader
      imageUri="file:///photo.png"
      imageFileName="photo.png"
      onUploadFinished={onUploadFinished}
      onClose={onClose}
      transport={transport}
    />,
  );
  return { view, onUploadFinished, onClose };
}

/** A scripted XMLHttpRequest: the test ends each request with a status or a transport failure. */
function scriptedXhr() {
  const requests: { url: string; headers: Record<string, string>; end(status: number | 'error'): void }[] =
    [];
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

async function upload(end: number | 'error' | 'no address') {
  pickedFile(PNG_HEAD);
  const { factory, requests } = scriptedXhr();
  const { view, onUploadFinished, onClose } = renderUploader(factory);
  // The file is read and checked before the address is asked for.
  await act(async () => undefined);
  const [address] = operationsNamed(view.environment, 'CreatePresignedUrlMutation');
  expect(address?.request.variables.input).toMatchObject({
    key: expect.stringMatching(UUID_PNG),
    contentType: 'image/png',
  });
  if (end === 'no address') {
    await act(async () => view.environment.mock.reject(address!, new Error('refused')));
  } else {
    await answerOperation(view.environment, 'CreatePresignedUrlMutation', {
      CreatePresignedUrlPayload: () => ({ url: 'https://files.test/upload.png?signature=abc' }),
    });
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers).toEqual({
      'Content-Type': 'image/png',
      'x-amz-acl': 'public-read',
    });
    await act(async () => requests[0]?.end(end));
  }
  return { view, onUploadFinished, onClose };
}

describe('ImageUploader', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports the public address, without the query, once the PUT answers 200', async () => {
    const { onUploadFinished, onClose } = await upload(200);
    expect(onUploadFinished).toHaveBeenCalledWith('https://files.test/upload.png', 'photo.png');
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([403, 'error', 'no address'] as const)('ends a failed upload (%p) through onClose', async (end) => {
    const { onUploadFinished, onClose } = await upload(end);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith('failed');
    expect(onUploadFinished).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a page',
      head: [...'<!doctype ht'].map((char) => char.charCodeAt(0)),
      size: 300,
      reason: 'not_an_image',
    },
    { name: 'an empty file', head: [], size: 0, reason: 'not_an_image' },
    { name: 'a picture over 10 MB', head: PNG_HEAD, size: MAX_IMAGE_BYTES + 1, reason: 'too_large' },
  ])('asks for no address for $name, and says why through onClose', async ({ head, size, reason }) => {
    pickedFile(head, size);
    const { factory, requests } = scriptedXhr();
    const { view, onClose, onUploadFinished } = renderUploader(factory);
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledWith(reason);
    expect(operationsNamed(view.environment, 'CreatePresignedUrlMutation')).toHaveLength(0);
    expect(requests).toHaveLength(0);
    expect(onUploadFinished).not.toHaveBeenCalled();
  });
});
