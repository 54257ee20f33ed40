import type { IEnvironment } from 'relay-runtime';

import { EVENT_LESSON_JOINED } from '@/core/analytics/events';
import type { TrackEvent } from '@/core/analytics/TrackingContext';
import { commitMutation } from '@/core/data/mutations/commitMutation';
import type { EquipmentState } from '@/screens/roomServices';

import { SetSessionDeviceTypeMutation } from './SetSessionDeviceTypeMutation';

/** When the headset is checked after joining, in ms: now and four times later. */
export const HEADSET_CHECKS = [0, 5000, 10000, 15000, 25000] as const;

export type JoinLessonDeps = {
  lessonId: string | null | undefined;
  deviceType: string;
  environment: IEnvironment;
  trackEvent: TrackEvent;
  nativeLog: (message: string) => void;
  equipment: EquipmentState;
  call: () => void;
  showJoinModal: (visible: boolean) => void;
};

/** Routes the sound by the headset flag and writes which branch it took to the native log. */
export function enableBluetoothHeadsetIfNeeded({
  equipment,
  nativeLog,
}: Pick<JoinLessonDeps, 'equipment' | 'nativeLog'>) {
  nativeLog(equipment.usingHeadset ? 'we are using headset' : 'we are not using headset');
  if (equipment.usingHeadset) equipment.actions.disableSpeaker();
  else equipment.actions.enableSpeaker();
}

/**
 * Joins the lesson's call: records the device type and sends the joined event (neither may stop
 * the join), checks the headset now and at the later checks, starts the call, keeps the screen
 * from dimming and closes the menu. The later checks outlive the menu.
 */
export function joinLesson(deps: JoinLessonDeps): void {
  const { lessonId } = deps;
  if (lessonId) {
    try {
      commitMutation(deps.environment, SetSessionDeviceTypeMutation, {
        sessionId: lessonId,
        deviceType: deps.deviceType,
      }).catch(() => undefined);
      deps
        .trackEvent(EVENT_LESSON_JOINED, { source: 'mobile_JoinMenuScreen', lesson_id: lessonId })
        .catch(() => undefined);
    } catch {
      // Recording the join is best effort; joining goes on.
    }
  }
  for (const delay of HEADSET_CHECKS) {
    if (delay === 0) enableBluetoothHeadsetIfNeeded(deps);
    else setTimeout(() => enableBluetoothHeadsetIfNeeded(deps), delay);
  }
  deps.call();
  deps.equipment.actions.disableDimming();
  deps.showJoinModal(false);
}
