export { KitGalleryScreen } from './KitGalleryScreen';
export { isKitGalleryEnabled } from './isKitGalleryEnabled';
export { KIT_GALLERY_PATH, useKitGalleryRequested } from './useKitGalleryRequested';
