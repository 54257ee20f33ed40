import { useKitServices, type KitImageHosts } from '../services/KitServices';

/**
 * The conversion service's address of a source image: base + "/convert/" + transformation + "/" +
 * the source encoded as one URI component, so its slashes, "?" and "=" cannot reach the service
 * as parts of the path or query.
 */
export function getTransformedUrl(source: string, transformation: string, host: string): string {
  return `${host}/convert/${transformation}/${encodeURIComponent(source)}`;
}

/** The two base addresses the app gives the kit. */
export function useImageHosts(): KitImageHosts {
  return useKitServices().imageHosts;
}
