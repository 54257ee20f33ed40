/** One image the user took or chose. */
export type PickedFile = {
  /** The file's address on the device (a blob address in the browser). */
  uri: string;
  /** The image's Base64 data, when it was asked for and the picker gives it. */
  data?: string | null;
  /** The picker's file name, when it gives one. */
  fileName?: string | null;
  /** The file's content type ("image/jpeg" …), when the picker gives one. */
  contentType?: string | null;
};

/** The camera and the photo library; each resolves with null when the user backs out. */
export interface ImagePicker {
  takePhoto(options: { frontCamera: boolean; withData: boolean }): Promise<PickedFile | null>;
  pickFromLibrary(options: { withData: boolean }): Promise<PickedFile | null>;
}
