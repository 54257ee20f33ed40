import config from '@/core/config';
import { lookup, useConfig } from '@/core/config/ConfigContext';

/** The setting that names the image conversion service's base address (scheme and host). */
export const CONVERSION_HOST_SETTING = 'imageConversionHost';
/** The setting that names the content server holding the marketplace's square logo. */
export const CONTENT_HOST_SETTING = 'cdnHost';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The conversion service's address of a source image: base + "/convert/" + transformation + "/" +
 * the source encoded as one URI component, so its slashes, "?" and "=" cannot reach the service
 * as parts of the path or query.
 */
export function getTransformedUrl(
  source: string,
  transformation: string,
  host: string = text(lookup(config, CONVERSION_HOST_SETTING, '')),
): string {
  return `${host}/convert/${transformation}/${encodeURIComponent(source)}`;
}

/** The two base addresses of the current configuration. */
export function useImageHosts(): { conversionHost: string; contentHost: string } {
  const settings = useConfig();
  return {
    conversionHost: text(settings.get(CONVERSION_HOST_SETTING, '')),
    contentHost: text(settings.get(CONTENT_HOST_SETTING, '')),
  };
}
