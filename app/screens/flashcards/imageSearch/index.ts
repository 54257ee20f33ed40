export { ImageSearchModal, configuredImageSearch, type ImageSearchModalProps } from './ImageSearchModal';
export type { ImageSearchClient, ImageResult } from './imageSearchClient';
