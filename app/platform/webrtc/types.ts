/** What the room uses of a media track, on phones and in the browser alike. */
export interface MediaTrackLike {
  readonly id: string;
  readonly kind: string;
  enabled: boolean;
  readonly readyState?: string;
  stop(): void;
}

/** What the room uses of a media stream. */
export interface MediaStreamLike {
  readonly id: string;
  getTracks(): MediaTrackLike[];
  removeTrack(track: MediaTrackLike): void;
  /** The address a phone's video view shows the stream by (react-native-webrtc only). */
  toURL?(): string;
}

/** Capture constraints: `video` false means the camera stays off. */
export type CaptureConstraints = {
  audio?: boolean | Record<string, unknown>;
  video?: boolean | { facingMode?: string; width?: unknown; height?: unknown; frameRate?: unknown };
};

/** The WebRTC constructors handed to the peer-connection wrapper. */
export type WebRTCConstructors = {
  RTCPeerConnection: unknown;
  RTCIceCandidate: unknown;
  RTCSessionDescription: unknown;
};

/** The platform's camera, microphone and peer connections. */
export interface WebRTCPlatform {
  /** Captures camera and microphone with the constraints. */
  getUserMedia(constraints: CaptureConstraints): Promise<MediaStreamLike>;
  wrtc: WebRTCConstructors | undefined;
  /**
   * Whether the peer-connection wrapper needs the track-attach and deferred-call adapters: the
   * phone stack attaches whole streams only; the browser attaches tracks itself.
   */
  needsAdapters: boolean;
}
