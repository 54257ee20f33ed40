/** The device's photo library, for keeping a photo the app took. */
export interface MediaLibrary {
  /** Saves the file into the named album; resolves with whether it was saved. */
  saveToAlbum(uri: string, album: string): Promise<boolean>;
}
