type AudioModule = typeof import('expo-audio');

let loadingAudio: Promise<AudioModule> | null = null;

/**
 * The audio library, fetched with the first player: sounds are rarely heard and never at start,
 * so the library stays off the start path, one lazy chunk for every player. A failed fetch is
 * tried again at the next use.
 */
export function loadAudio(): Promise<AudioModule> {
  loadingAudio ??= import('expo-audio').catch((error: unknown) => {
    loadingAudio = null;
    throw error;
  });
  return loadingAudio;
}
