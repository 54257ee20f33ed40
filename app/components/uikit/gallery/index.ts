export { KitGalleryScreen } from './KitGalleryScreen';
export { isKitGalleryEnabled } from './isKitGalleryEnabled';
