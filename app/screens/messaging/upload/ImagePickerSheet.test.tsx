/*
 * Checks the record made from a picked file on each system, and the sheet's path from a chosen
 * option to the owner's callbacks. The sheet renders nothing itself: it is opened through its ref
 * and hands its options to the platform's action sheet, which is a mock here. The tests therefore
 * read the options from that mock and call its selection callback themselves. Camera, library and
 * album are mocks handed in as props.
 */
import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import type { ImagePicker } from '@/platform/imagePicker/ImagePicker';

import { ImagePickerSheet, pickedImage, type ImagePickerSheetHandle } from './ImagePickerSheet';

describe('the picked image record', () => {
  it.each([
    [
      'ios',
      { uri: 'file:///tmp/a.jpg', fileName: 'a.jpg', contentType: 'image/jpeg' },
      { uri: '/tmp/a.jpg', data: null, fileName: 'a.jpg', contentType: 'image/jpeg', isStatic: true },
    ],
    [
      'android',
      { uri: 'file:///tmp/a.jpg', data: 'QUJD' },
      { uri: 'file:///tmp/a.jpg', data: 'QUJD', fileName: 'image.png', contentType: null, isStatic: true },
    ],
  ] as const)('on %s', (os, file, record) => {
    expect(pickedImage(file, os)).toEqual(record);
  });
});

describe('ImagePickerSheet', () => {
  function open(withFacebook: boolean, picker: ImagePicker) {
    const sheet = createRef<ImagePickerSheetHandle>();
    const onImageSelected = jest.fn();
    const onCancel = jest.fn();
    const useFacebook = jest.fn();
    const order: string[] = [];
    // Both mocks push to the one `order` array, so it shows their sequence. `push` returns the new
    // length, which is above zero, so the save resolves to true and counts as kept.
    const mediaLibrary = { saveToAlbum: jest.fn(async () => Boolean(order.push('saved'))) };
    onImageSelected.mockImplementation(() => order.push('reported'));
    const view = renderWithApp(
      <ImagePickerSheet
        ref={sheet}
        withFacebook={withFacebook}
        useFacebook={useFacebook}
        onImageSelected={onImageSelected}
        onCancel={onCancel}
        picker={picker}
        mediaLibrary={mediaLibrary}
      />,
    );
    const choose = async (option: string) => {
      act(() => sheet.current?.show());
      // The mock gathers the calls of every opening, and a test may choose twice, so the last call
      // is the one just shown.
      const [request, onSelect] = (view.platform.alerts.showActionSheet as jest.Mock).mock.calls.at(-1) as [
        { options: string[]; title: string },
        (index: number) => void,
      ];
      // The label is turned into its index, as the platform would report it. A label not on offer
      // gives -1, which the sheet takes as a cancel. The async `act` lets the pick, the save and
      // the report settle before the expectations run.
      await act(async () => onSelect(request.options.indexOf(option)));
      return request;
    };
    return { choose, onImageSelected, onCancel, useFacebook, mediaLibrary, order };
  }

  const photo = { uri: 'blob:photo', data: null, fileName: null };

  it('offers the Facebook picture first, and keeps a taken photo in the library before reporting it', async () => {
    const takePhoto = jest.fn(async () => photo);
    const sheet = open(true, { takePhoto, pickFromLibrary: jest.fn() });
    const request = await sheet.choose('Take photo');
    expect(request.title).toBe('Upload image');
    expect(request.options).toEqual(['From Facebook', 'Take photo', 'Choose from library', 'Cancel']);
    // With the Facebook option the photo is asked for without its data, since it goes to the album
    // by its address.
    expect(takePhoto).toHaveBeenCalledWith({ frontCamera: true, withData: false });
    expect(sheet.mediaLibrary.saveToAlbum).toHaveBeenCalledWith('blob:photo', 'quillora');
    expect(sheet.order).toEqual(['saved', 'reported']);
    await sheet.choose('From Facebook');
    expect(sheet.useFacebook).toHaveBeenCalledTimes(1);
  });

  it('reports nothing but a cancel when the user backs out of the library', async () => {
    const sheet = open(false, { takePhoto: jest.fn(), pickFromLibrary: jest.fn(async () => null) });
    const request = await sheet.choose('Choose from library');
    expect(request.options).toEqual(['Take photo', 'Choose from library', 'Cancel']);
    expect(sheet.onImageSelected).not.toHaveBeenCalled();
    // The picker's null ends in `onCancel`, the same callback the cancel option calls.
    expect(sheet.onCancel).toHaveBeenCalledTimes(1);
  });
});
