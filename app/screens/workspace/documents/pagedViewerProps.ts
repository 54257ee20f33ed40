import type { ComponentType } from 'react';

/** One page of a converted document. */
export type DocumentPage = { main?: string; thumb?: string };

/** What the synchronised document chain hands the viewer that draws the pages. */
export type PagedDocumentViewerProps = {
  /** The page images in page order. */
  pages: readonly DocumentPage[];
  /** The viewer's width: the window's. */
  width: number;
  /** The viewer's height: the full height of its parent. */
  height: number | `${number}%`;
  /**
   * Prefix of the per-page drawing and cursor contexts ("<key>__page__<n>"); undefined when the
   * document has no usable key, and then the pages carry no drawing or cursor layers.
   */
  drawingKey?: string;
  scale?: number;
  /** The zoom to start with, already within the viewer's bounds. */
  zoom?: number;
  /** The shared vertical position (a fraction of the content height); only valid fractions arrive. */
  scrollTop?: number;
  scrollLeft?: number;
  /** Reports this viewer's own position (vertical fraction, horizontal offset in points). */
  onScroll?: (scrollTop: number, scrollLeft: number) => void;
  /** Told about zoom changes. */
  onZoom?: (zoom: number) => void;
};

export type PagedDocumentViewerComponent = ComponentType<PagedDocumentViewerProps>;
