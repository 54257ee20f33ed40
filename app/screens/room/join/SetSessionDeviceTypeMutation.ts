import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type {
  SetSessionDeviceTypeMutation as SetSessionDeviceTypeMutationType,
  SetSessionDeviceTypeMutation$variables,
} from './__generated__/SetSessionDeviceTypeMutation.graphql';

export type SetSessionDeviceTypeProps = {
  /** The lesson's database id (`_id`). */
  sessionId: string;
  /** The device type string: "phone-android", "tablet-ios" … */
  deviceType: string;
};

type Input = SetSessionDeviceTypeMutation$variables['input'];

/**
 * Records the device the user joins the lesson's call from. The lesson is named by its database
 * id; the answer selects the lesson's global `id`, so the stored lesson takes the new fields.
 */
export const SetSessionDeviceTypeMutation: MutationDefinition<
  SetSessionDeviceTypeMutationType,
  SetSessionDeviceTypeProps
> = {
  mutation: graphql`
    mutation SetSessionDeviceTypeMutation($input: SetSessionDeviceTypeInput!) {
      SetSessionDeviceType(input: $input) {
        clientMutationId
        session {
          id
          _id
          tutor_device_type
          student_device_type
        }
      }
    }
  `,
  buildInput: ({ sessionId, deviceType }): Input => ({ sessionId, deviceType }),
};
