import type { Logger } from '../../../core/logging/LogEntry';

/**
 * Opens the store's rating prompt. This build has no store-review layer to ask yet, so the
 * request is written to the log and nothing opens; the developer screen shows no outcome either way.
 */
export async function openRatingPrompt(log: Logger): Promise<void> {
  log.info('store rating prompt requested; not available in this build');
}
