import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { CreatePhoneNumberMutation as CreatePhoneNumberMutationType } from './__generated__/CreatePhoneNumberMutation.graphql';

export type CreatePhoneNumberProps = {
  /** The number as typed, without the dialling code. */
  phoneNumber: string;
  /** The dialling code, such as "+1" (not a country code). */
  countryCode: string;
};

/** Saves the user's phone number, replacing the one before; the answer brings back `phone`. */
export const CreatePhoneNumber: MutationDefinition<CreatePhoneNumberMutationType, CreatePhoneNumberProps> = {
  mutation: graphql`
    mutation CreatePhoneNumberMutation($input: CreatePhoneNumberInput!) {
      CreatePhoneNumber(input: $input) {
        clientMutationId
        user {
          id
          phone {
            id
            ...PhoneNumber_phoneNumber
          }
        }
      }
    }
  `,
  buildInput: ({ phoneNumber, countryCode }) => ({ phoneNumber, countryCode }),
};
