/** True in builds made with EXPO_PUBLIC_KIT_GALLERY=1: only those get the kit gallery route. */
export function isKitGalleryEnabled(): boolean {
  // Read as a direct member: the bundler inlines EXPO_PUBLIC_ settings only in this form.
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
}
