/** The status key of the join menu for what is switched on. */
export function joinStatusKey(videoOn: boolean, audioOn: boolean): string {
  if (videoOn && audioOn) return 'session.videoAndAudioEnabled';
  if (videoOn) return 'session.videoOnly';
  if (audioOn) return 'session.audioOnly';
  return 'session.videoAndAudioDisabled';
}
