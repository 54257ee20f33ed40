/** A page image's size in pixels, as the image service reports it. */
export type NaturalSize = { width: number; height: number };

/** The drawing and cursor context of a page: the key, "__page__" and the page's index from 0. */
export function pageDrawingId(drawingKey: string, index: number): string {
  return `${drawingKey}__page__${index}`;
}

/** Where a page image is fetched: converted pages asked 500 wide ("w_500,") are fetched 900 wide. */
export function pageImageAddress(main: string | undefined): string | undefined {
  return main?.includes('w_500,') ? main.replace('w_500', 'w_900') : main;
}

/** Whether a reported natural size can lay a page out. */
export function isUsableSize(width: number, height: number): boolean {
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
}

/**
 * A sized page as shown: `width` points wide at zoom 1, its height from its own image's ratio,
 * and the scale from the image's pixels to the shown points.
 */
export function sizedPage(size: NaturalSize, width: number, zoom: number) {
  const ratio = size.height / size.width;
  const innerScale = (width / size.width) * zoom;
  return { width: width * zoom, height: width * ratio * zoom, ratio, innerScale };
}
