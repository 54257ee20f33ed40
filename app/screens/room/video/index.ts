export { DraggableThumbnail } from './DraggableThumbnail';
export { LargeVideoView } from './LargeVideoView';
export { LowBandwidthMode } from './LowBandwidthMode';
export { PeerStreamView } from './PeerStreamView';
export { PeerVideoTile } from './PeerVideoTile';
export { useLowBandwidthMode, type LowBandwidth } from './useLowBandwidthMode';
export { VideoThumbnails } from './VideoThumbnails';
export { withLowBandwithMode } from './withLowBandwithMode';
