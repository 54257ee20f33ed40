/*
 * Runs the uploader from mount to its final callback, with the picked file, the Relay environment
 * and the PUT all scripted. Mounting starts the upload, so each test sets up the file first,
 * renders, and then lets pending promises settle. An accepted file leads to one address request,
 * whose answer starts the PUT; a refused file must leave both the mutation list and the request
 * list empty. The outcome is read from `onUploadFinished` or `onClose`.
 */
import { act } from '@testing-library/react-native';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { HEADS, pickedFiles, scriptedXhr, uuidKey } from '../__fixtures__/uploads';

import { MAX_IMAGE_BYTES } from './checkImageFile';
import { ImageUploader } from './ImageUploader';

// The device's random ids, as a phone makes them (the test runner has no native module).
jest.mock('@/platform/random', () => ({
  ...jest.requireActual('@/platform/random'),
  // Node's own generator stands in, so ids are real and differ between calls; a fixed id would
  // defeat the test of two uploads. It is required inside the factory because Jest hoists
  // `jest.mock` above the imports.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/** The picked file as the device's fetch gives it: its size and its first bytes. */
function pickedFile(head: number[], size = 2048) {
  pickedFiles({ 'file:///photo.png': { head, size } });
}

/**
 * Passes no content type, so in these tests the file's first bytes alone decide its format.
 */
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

/**
 * Takes an upload of a valid PNG to the given end: a number is the status the PUT answers with,
 * 'error' ends the PUT without one, and 'no address' rejects the mutation so that no PUT starts.
 * The steps must keep this order, as each request exists only once the one before it has been
 * answered.
 */
async function upload(end: number | 'error' | 'no address') {
  pickedFile(HEADS.png);
  const { factory, requests } = scriptedXhr();
  const { view, onUploadFinished, onClose } = renderUploader(factory);
  // The file is read and checked before the address is asked for.
  await act(async () => undefined);
  const [address] = operationsNamed(view.environment, 'CreatePresignedUrlMutation');
  expect(address?.request.variables.input).toMatchObject({
    key: expect.stringMatching(uuidKey('png')),
    contentType: 'image/png',
  });
  if (end === 'no address') {
    // Rejecting inside an async `act` lets the uploader's catch run and call `onClose` before the
    // helper returns.
    await act(async () => view.environment.mock.reject(address!, new Error('refused')));
  } else {
    await answerOperation(view.environment, 'CreatePresignedUrlMutation', {
      CreatePresignedUrlPayload: () => ({ url: 'https://files.test/upload.png?signature=abc' }),
    });
    // One PUT, with the type that was sent in the address request and the ACL header that makes
    // the file publicly readable.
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
    // The address is cut at its first "?", so "upload.png?signature=abc" is reported as
    // "upload.png", and the file name is passed on as given.
    expect(onUploadFinished).toHaveBeenCalledWith('https://files.test/upload.png', 'photo.png');
    expect(onClose).not.toHaveBeenCalled();
  });

  // A refusing status, a broken transfer and a rejected address request all reach the owner as the
  // same 'failed'; only the log tells them apart.
  it.each([403, 'error', 'no address'] as const)('ends a failed upload (%p) through onClose', async (end) => {
    const { onUploadFinished, onClose } = await upload(end);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith('failed');
    expect(onUploadFinished).not.toHaveBeenCalled();
  });

  // The size is checked before the bytes: the last row has a proper PNG head but 10,485,761 bytes,
  // one over the limit, and so is 'too_large'. An empty file is 'not_an_image' without its head
  // being read.
  it.each([
    {
      name: 'a page',
      head: [...'<!doctype ht'].map((char) => char.charCodeAt(0)),
      size: 300,
      reason: 'not_an_image',
    },
    { name: 'an empty file', head: [], size: 0, reason: 'not_an_image' },
    { name: 'a picture over 10 MB', head: HEADS.png, size: MAX_IMAGE_BYTES + 1, reason: 'too_large' },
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

describe('the key and type of an upload', () => {
  afterEach(() => jest.restoreAllMocks());

  // Neither the address nor the file name has an extension, so the key's extension can only come
  // from the format that was found. The spy is returned so that a test can tell whether the file
  // was read at all.
  function renderTyped(head: number[], imageContentType: string | null) {
    const fetchSpy = pickedFiles({ 'file:///picked': { head } });
    const onClose = jest.fn();
    const { factory, requests } = scriptedXhr();
    const view = renderWithApp(
      <ImageUploader
        imageUri="file:///picked"
        imageFileName="picked"
        imageContentType={imageContentType}
        onUploadFinished={jest.fn()}
        onClose={onClose}
        transport={factory}
      />,
    );
    return { view, onClose, requests, fetchSpy };
  }

  // The stated type is compared without its parameters and in lower case, so "IMAGE/PNG;
  // charset=utf-8" agrees with PNG bytes and is sent on as plain "image/png". With no stated type
  // the bytes decide, and a JPEG gets the extension "jpg".
  it.each([
    { name: 'a JPEG', head: HEADS.jpeg, stated: 'image/jpeg', type: 'image/jpeg', extension: 'jpg' },
    {
      name: 'a PNG with parameters',
      head: HEADS.png,
      stated: 'IMAGE/PNG; charset=utf-8',
      type: 'image/png',
      extension: 'png',
    },
    {
      name: 'a JPEG of no stated type',
      head: HEADS.jpeg,
      stated: null,
      type: 'image/jpeg',
      extension: 'jpg',
    },
  ])(
    'asks for a key of its own for $name, and puts it with that type',
    async ({ head, stated, type, extension }) => {
      const { view, requests } = renderTyped(head, stated);
      await act(async () => undefined);
      const [address] = operationsNamed(view.environment, 'CreatePresignedUrlMutation');
      // Matches only the two fields that matter, leaving room for others in the input, such as
      // `clientMutationId`.
      expect(address?.request.variables.input).toEqual(
        expect.objectContaining({ key: expect.stringMatching(uuidKey(extension)), contentType: type }),
      );
      await answerOperation(view.environment, 'CreatePresignedUrlMutation', {
        CreatePresignedUrlPayload: () => ({ url: 'https://files.test/x?signature=abc' }),
      });
      expect(requests[0]?.headers).toEqual({ 'Content-Type': type, 'x-amz-acl': 'public-read' });
    },
  );

  // Both uploads have the same file, name and type, so only the random id can set their keys
  // apart. Equal keys would let the second picture replace the first in the store.
  it('gives two uploads two keys', async () => {
    const first = renderTyped(HEADS.png, 'image/png');
    const second = renderTyped(HEADS.png, 'image/png');
    await act(async () => undefined);
    const keys = [first, second].map(
      ({ view }) =>
        operationsNamed(view.environment, 'CreatePresignedUrlMutation')[0]?.request.variables.input.key,
    );
    expect(new Set(keys).size).toBe(2);
  });

  // `read` says whether the file is fetched before the refusal. A stated type that is no kept
  // format is refused unread; a kept one has to be compared with the bytes, which then name no
  // format, or name 'jpeg' where 'png' was stated.
  it.each([
    { name: 'a vector drawing', head: HEADS.svg, stated: 'image/svg+xml', read: false },
    { name: 'a page', head: HEADS.svg, stated: 'text/html', read: false },
    { name: 'a page stated as a picture', head: HEADS.svg, stated: 'image/png', read: true },
    { name: 'a JPEG stated as a PNG', head: HEADS.jpeg, stated: 'image/png', read: true },
  ])('refuses $name before any address is asked for', async ({ head, stated, read }) => {
    const { view, onClose, requests, fetchSpy } = renderTyped(head, stated);
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledWith('not_an_image');
    expect(fetchSpy).toHaveBeenCalledTimes(read ? 1 : 0);
    expect(operationsNamed(view.environment, 'CreatePresignedUrlMutation')).toHaveLength(0);
    expect(requests).toHaveLength(0);
  });
});
