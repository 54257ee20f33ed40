import type { BrowserContext, Page } from 'playwright-core';

import { pageScript } from './harness';

/**
 * What a call test reads of a page: the peer connections the app made (recorded as they are
 * made), its camera pair, and the `<video>` that shows the remote camera.
 */
export type CameraPairState = {
  /** Which of the page's peer connections it is, in the order they were made. */
  index: number;
  connection: string;
  /** The own camera track the pair sends. */
  sent: { enabled: boolean; width?: number; height?: number; frameRate?: number } | null;
  /** The remote camera track the pair receives. */
  received: { enabled: boolean; readyState: string } | null;
  /** The `<video>` showing the received track: the app's, or (while the app draws none) the probe's. */
  shown: ShownVideo | null;
  /** The app's `<video>` of the own camera track the pair sends, when there is one. */
  ownShown: ShownVideo | null;
};

/** A `<video>` and where it sits: in the large view, in the strip of thumbnails, elsewhere, or the probe's. */
export type ShownVideo = {
  by: 'app' | 'probe';
  place: 'large' | 'strip' | 'elsewhere' | 'probe';
  width: number;
  frames: number;
};

type ProbeApi = {
  camera(): CameraPairState | null;
  /** The camera pair's chosen route: each end's candidate type and address ("relay 127.0.0.1"), local first. */
  route(): Promise<string[]>;
  /** Whether connection `index` is closed and no video of the app shows what it received. */
  gone(index: number): boolean;
};

/**
 * How a test's calls find their route: over loopback addresses only (the other end's candidates
 * on any other address are not taken), or relayed only (the relay-only ICE policy, so a call
 * connects through a TURN server or not at all).
 */
export type CallRoute = 'loopback' | 'relay';

/** Runs in the page before its scripts: records every peer connection and holds it to the route. */
function installCallProbe(route: CallRoute): void {
  const Native = window.RTCPeerConnection;
  const made: RTCPeerConnection[] = [];
  const onLoopback = (candidate: string) => / (127\.0\.0\.1|::1) \d+ typ /.test(candidate);
  class Recorded extends Native {
    constructor(config?: RTCConfiguration) {
      super(route === 'relay' ? { ...config, iceTransportPolicy: 'relay' } : config);
      made.push(this);
    }

    override addIceCandidate(candidate?: RTCIceCandidateInit | null): Promise<void> {
      if (route === 'loopback' && candidate?.candidate && !onLoopback(candidate.candidate)) {
        return Promise.resolve();
      }
      return super.addIceCandidate(candidate ?? undefined);
    }
  }
  window.RTCPeerConnection = Recorded as typeof RTCPeerConnection;
  const probes = new WeakMap<MediaStreamTrack, HTMLVideoElement>();

  const receivedVideo = (pc: RTCPeerConnection) =>
    pc.getReceivers().find((receiver) => receiver.track?.kind === 'video')?.track ?? null;
  const appVideoOf = (track: MediaStreamTrack) =>
    [...document.querySelectorAll('video')].find(
      (video) =>
        !video.dataset.callProbe &&
        video.srcObject instanceof MediaStream &&
        video.srcObject.getTracks().includes(track),
    );
  const probeOf = (track: MediaStreamTrack) => {
    let video = probes.get(track);
    if (!video) {
      video = document.createElement('video');
      video.dataset.callProbe = 'true';
      video.muted = true;
      video.autoplay = true;
      video.playsInline = true;
      video.style.cssText = 'position:fixed;left:0;bottom:0;width:64px;height:48px;opacity:0.01';
      video.srcObject = new MediaStream([track]);
      document.body.appendChild(video);
      void video.play().catch(() => undefined);
      probes.set(track, video);
    }
    return video;
  };

  const describe = (track: MediaStreamTrack, orProbe: boolean): ShownVideo | null => {
    const app = appVideoOf(track);
    const video = app ?? (orProbe ? probeOf(track) : null);
    if (!video) return null;
    const place = !app
      ? 'probe'
      : app.closest('[data-testid="large-video-view"]')
        ? 'large'
        : app.closest('[data-testid^="thumbnail-"]')
          ? 'strip'
          : 'elsewhere';
    return {
      by: app ? 'app' : 'probe',
      place,
      width: video.videoWidth,
      frames: video.getVideoPlaybackQuality().totalVideoFrames,
    };
  };
  const cameraPc = () =>
    made
      .filter((candidate) => candidate.signalingState !== 'closed')
      // The camera pair sends the camera and the microphone; the screen pair sends nothing here.
      .filter((candidate) => candidate.getSenders().some((sender) => sender.track))
      .at(-1);

  const api: ProbeApi = {
    camera() {
      const pc = cameraPc();
      if (!pc) return null;
      const sent = pc.getSenders().find((sender) => sender.track?.kind === 'video')?.track ?? null;
      const received = receivedVideo(pc);
      const settings = sent?.getSettings() ?? {};
      const shown = received && pc.connectionState === 'connected' ? describe(received, true) : null;
      return {
        index: made.indexOf(pc),
        connection: pc.connectionState,
        sent: sent
          ? {
              enabled: sent.enabled,
              width: settings.width,
              height: settings.height,
              frameRate: settings.frameRate,
            }
          : null,
        received: received ? { enabled: received.enabled, readyState: received.readyState } : null,
        shown,
        ownShown: sent ? describe(sent, false) : null,
      };
    },
    async route() {
      const pc = cameraPc();
      if (!pc) return [];
      const report = [...(await pc.getStats()).values()] as Record<string, unknown>[];
      const byId = new Map(report.map((entry) => [entry.id, entry]));
      const transport = report.find((entry) => entry.type === 'transport' && entry.selectedCandidatePairId);
      const pair = byId.get(transport?.selectedCandidatePairId);
      if (!pair) return [];
      return [byId.get(pair.localCandidateId), byId.get(pair.remoteCandidateId)].map(
        (candidate) => `${String(candidate?.candidateType)} ${String(candidate?.address)}`,
      );
    },
    gone(index) {
      const pc = made[index];
      if (!pc || pc.signalingState !== 'closed') return false;
      return pc.getReceivers().every((receiver) => !receiver.track || !appVideoOf(receiver.track));
    },
  };
  (window as unknown as { callProbe: ProbeApi }).callProbe = api;
}

/** Records the context's peer connections from its next page on, held to the route. */
export async function addCallProbe(context: BrowserContext, route: CallRoute): Promise<void> {
  await context.addInitScript({ content: pageScript(installCallProbe, route) });
}

/** The page's live camera pair, or null. */
export function cameraPair(page: Page): Promise<CameraPairState | null> {
  return page.evaluate(() => (window as unknown as { callProbe: ProbeApi }).callProbe.camera());
}

/** Whether the page's peer connection `index` is closed and its received video shown nowhere. */
export function pairGone(page: Page, index: number): Promise<boolean> {
  return page.evaluate((at) => (window as unknown as { callProbe: ProbeApi }).callProbe.gone(at), index);
}

/** The camera pair's chosen route: each end's candidate type and address, local first. */
export function chosenRoute(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { callProbe: ProbeApi }).callProbe.route());
}
