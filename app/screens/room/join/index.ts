export { JoinMenuModal } from './JoinMenuModal';
export { JoinMenuScreen } from './JoinMenuScreen';
export { SetSessionDeviceTypeMutation } from './SetSessionDeviceTypeMutation';
export { joinLesson, enableBluetoothHeadsetIfNeeded, HEADSET_CHECKS } from './joinLesson';
export { JoinRoomStoreContext, useJoinRoomStore, type JoinRoomStore } from './roomStoreAccess';
