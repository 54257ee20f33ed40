/** The protocol component a handshake builds for a generation. */
export type ProtocolChoice = 'compatibility-pair' | 'advanced' | 'isolated-compatibility';

/** The phone's own announcement. */
export const ISOLATED_COMPATIBILITY = 'isolated-compatibility';
export const ADVANCED = 'advanced';

/** Chooses by the two announced protocols: the same special value on both ends, else the compatibility pair. */
export function chooseProtocol(own: string | undefined, remote: string | undefined): ProtocolChoice {
  if (own !== remote) {
    return 'compatibility-pair';
  }
  if (own === ADVANCED) {
    return 'advanced';
  }
  if (own === ISOLATED_COMPATIBILITY) {
    return 'isolated-compatibility';
  }
  return 'compatibility-pair';
}
