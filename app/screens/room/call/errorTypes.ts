/** The call-quality error type reported for each error code of the peer-connection wrapper. */
export const ERROR_CODE_TYPES: Readonly<Record<string, string>> = {
  ERR_CREATE_OFFER: 'createOffer',
  ERR_CREATE_ANSWER: 'createAnswer',
  ERR_SET_LOCAL_DESCRIPTION: 'setLocalDescription',
  ERR_SET_REMOTE_DESCRIPTION: 'setRemoteDescription',
  ERR_ADD_ICE_CANDIDATE: 'addIceCandidate',
  ERR_ICE_CONNECTION_FAILURE: 'iceConnectionFailure',
  ERR_SIGNALING: 'signalingError',
  ERR_DATA_CHANNEL: 'applicationLog',
};

/** The reported type of a wrapper error: by its code, "applicationLog" for any other code or none. */
export function errorTypeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && Object.hasOwn(ERROR_CODE_TYPES, code)
    ? ERROR_CODE_TYPES[code]
    : 'applicationLog';
}
