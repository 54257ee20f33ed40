import type { OperatingSystem } from '@/platform/PlatformServices';

/**
 * The authorisation code of a PayPal consent result: on Android JSON text, whose `response.code`
 * is the code (without one the whole text is); elsewhere the result as it comes. Null when an
 * Android result is not JSON.
 */
export function paypalAuthCode(result: string, os: OperatingSystem): string | null {
  if (os !== 'android') return result;
  let parsed: unknown;
  try {
    parsed = JSON.parse(result);
  } catch {
    return null;
  }
  const code = (parsed as { response?: { code?: unknown } } | null)?.response?.code;
  return typeof code === 'string' && code !== '' ? code : result;
}
