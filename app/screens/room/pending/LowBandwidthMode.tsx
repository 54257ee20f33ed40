/** Stand-in until the video call's piece of this name lands: shows nothing. */
export function LowBandwidthMode() {
  return null;
}
