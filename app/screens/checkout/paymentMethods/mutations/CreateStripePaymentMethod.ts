import { graphql } from 'react-relay';

import { givenFields, type MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { CreateStripePaymentMethodMutation } from './__generated__/CreateStripePaymentMethodMutation.graphql';

export const createStripePaymentMethodViewer = graphql`
  fragment CreateStripePaymentMethod_viewer on Viewer {
    id
  }
`;

export type CreateStripePaymentMethodProps = {
  cardToken: string;
  makeDefault: boolean;
  ephemeral?: boolean;
  app: 'web' | 'android' | 'sorvel';
};

/**
 * Saves a card from a card processor token. The answer always carries the new method's `_id`
 * and `id`, and the viewer's lists with it.
 */
export const CreateStripePaymentMethod: MutationDefinition<
  CreateStripePaymentMethodMutation,
  CreateStripePaymentMethodProps
> = {
  mutation: graphql`
    mutation CreateStripePaymentMethodMutation($input: CreateStripePaymentMethodInput!) {
      CreateStripePaymentMethod(input: $input) {
        clientMutationId
        viewer {
          id
          ...PaymentMethodsAnswer_viewer
        }
        payment_method {
          _id
          id
          created
          provider
          deleted
          exp_month
          exp_year
          card_type
          last4
          sorvel_is_default: is_default(app: sorvel)
        }
      }
    }
  `,
  // `ephemeral` only when the caller gives it.
  buildInput: (props) => ({
    cardToken: props.cardToken,
    makeDefault: props.makeDefault,
    app: props.app,
    ...givenFields(props, ['ephemeral'] as const),
  }),
};
