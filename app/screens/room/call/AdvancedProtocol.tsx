/** Two ends that both announce "advanced" make no connection from the phone. */
export function AdvancedProtocol(_props: {
  peerId: string;
  userId: string;
  version: number;
  onReset: () => void;
}) {
  return null;
}
