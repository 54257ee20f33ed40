/*
 * Resolves the mutation that stores a participant's device type on a lesson record. The lesson's
 * two user ids decide both whether the caller may write and which of the two fields is written.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';

type SetSessionDeviceTypeInput = { clientMutationId?: string | null; sessionId: string; deviceType: string };

/**
 * Anchored at both ends: "tablet-ios" passes, while "ios" or "phone-android-2" does not.
 */
const DEVICE_TYPE = /^(phone|tablet)-(android|ios)$/;

/** The device a participant joins a lesson's call from, kept on the lesson by the participant's role. */
export function roomDeviceResolvers({ store }: ResolverDeps): IResolvers {
  return {
    Mutation: {
      SetSessionDeviceType: (
        _root: unknown,
        { input }: { input: SetSessionDeviceTypeInput },
        context: SandboxContext,
      ) => {
        const userId = requireUserId(context);
        // Checked before `store.get`, so an unknown id ends in this error code.
        if (!store.has('Session', input.sessionId)) failWith('session_not_found');
        const session = store.get('Session', input.sessionId);
        const teacherId = store.get(session, 'tutor_user_id');
        const studentId = store.get(session, 'tutee_user_id');
        // Only the lesson's own participants record their device.
        if (userId !== teacherId && userId !== studentId) failWith('session_not_found');
        if (!DEVICE_TYPE.test(input.deviceType)) failWith('invalid_device_type');
        store.set(
          session,
          userId === teacherId ? 'tutor_device_type' : 'student_device_type',
          input.deviceType,
        );
        // `session` is the store's record reference, so the fields asked for below it show the
        // value just written.
        return { clientMutationId: input.clientMutationId ?? null, session };
      },
    },
  };
}
