import type { UpdateRecord } from '@/platform/updates/UpdateClient';

import type { Enrichment } from './TrackingContext';
import { withValues } from './withValues';

type DeviceFacts = { readonly idfa?: string | null } | null | undefined;

/** The device's platform and attribution id, and the running update's record when there is one. */
export function deviceEnrichment(
  platform: string,
  device: DeviceFacts,
  update: UpdateRecord | null | undefined,
): Enrichment {
  return {
    root: withValues({ platform, idfa: device?.idfa }),
    params: withValues({
      bundle_size: update?.packageSize,
      bundle_label: update?.label,
      app_version: update?.appVersion,
    }),
  };
}
