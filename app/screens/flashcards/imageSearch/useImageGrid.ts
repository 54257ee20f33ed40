import { useCallback, useEffect, useRef, useState } from 'react';

import type { ImageResult, ImageSearchClient } from './imageSearchClient';

/** What the grid shows. */
export type GridState = {
  images: readonly ImageResult[];
  /** The page the next request asks for. */
  currentPage: number;
  totalPages: number;
  loading: boolean;
};

const FIRST: GridState = { images: [], currentPage: 0, totalPages: 0, loading: false };

type Running = { request: number; query: string; more: boolean };

/**
 * The grid's loads: one on building and on each new text, one more page on "Load More". Every
 * request is numbered, and only the answer of the latest, to a grid still shown, is taken: the
 * grid always ends with the text in the box. A new text starts its own load even while another
 * runs; the stop for a running load holds for "Load More" of the same text only.
 */
export function useImageGrid(
  query: string,
  imageSearch: ImageSearchClient,
  pageSize: number,
  onImages?: (images: readonly ImageResult[]) => void,
) {
  const [state, setState] = useState<GridState>(FIRST);
  // Read and set in the same turn as the requests: two quick taps see the first.
  const shown = useRef<GridState>(FIRST);
  const requests = useRef(0);
  const running = useRef<Running | null>(null);
  const mounted = useRef(false);
  const latest = useRef({ imageSearch, pageSize, onImages });
  useEffect(() => {
    latest.current = { imageSearch, pageSize, onImages };
  });

  const show = useCallback((next: GridState) => {
    shown.current = next;
    setState(next);
  }, []);

  const loadImages = useCallback(
    (text: string, more: boolean) => {
      if (!text) return;
      const now = running.current;
      // "Load More" waits for the load of the same text; the same text asked again shares its load.
      if (now && now.query === text && (more || !now.more)) return;
      if (more && shown.current.currentPage >= shown.current.totalPages) return;
      const request = (requests.current += 1);
      const page = more ? shown.current.currentPage : 0;
      running.current = { request, query: text, more };
      show({ ...shown.current, loading: true });
      const { imageSearch: client, pageSize: size } = latest.current;
      const isLatest = () => mounted.current && requests.current === request;
      client.search(text, { page, pageSize: size }).then(
        (answer) => {
          if (!isLatest()) return;
          running.current = null;
          const images = more ? [...shown.current.images, ...answer.images] : answer.images;
          show({ images, currentPage: page + 1, totalPages: answer.totalPages, loading: false });
          latest.current.onImages?.(images);
        },
        () => {
          // A failed search keeps what was shown and allows a new one.
          if (!isLatest()) return;
          running.current = null;
          show({ ...shown.current, loading: false });
        },
      );
    },
    [show],
  );

  useEffect(() => {
    mounted.current = true;
    loadImages(query, false);
    return () => {
      mounted.current = false;
    };
  }, [loadImages, query]);

  const loadMore = useCallback(() => loadImages(query, true), [loadImages, query]);
  return { ...state, loadMore };
}
