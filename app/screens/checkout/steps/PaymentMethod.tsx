import { graphql, useFragment } from 'react-relay';

import { Button } from '@/components/uikit/button/Button';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';

import type { PaymentMethod_viewer$key } from './__generated__/PaymentMethod_viewer.graphql';
import type { CheckoutParams } from './checkoutParams';
import { CheckoutStandIn, checkoutStepOptions } from './CheckoutStandIn';

/** The payment method the stand-in step hands on: the sandbox's card. */
export const STAND_IN_PAYMENT_METHOD = 'card';

type Props = CheckoutParams & {
  viewer?: PaymentMethod_viewer$key | null;
  onCheckoutComplete?: (orderId?: string) => void;
  navigation?: LegacyNavigation;
};

/**
 * The payment-method step (stand-in): lists what it was opened with and hands it on to the
 * summary with the chosen method, the viewer and `onCheckoutComplete` among it.
 */
export function PaymentMethod({ viewer = null, navigation, ...params }: Props) {
  const data = useFragment(
    graphql`
      fragment PaymentMethod_viewer on Viewer {
        me {
          _id
          credit_amount_cents
        }
      }
    `,
    viewer,
  );
  const onNext = () =>
    navigation?.push('CHECKOUT_SUMMARY', { ...params, viewer, paymentMethod: STAND_IN_PAYMENT_METHOD });
  return (
    <CheckoutStandIn routeName="CHECKOUT_PAYMENT_METHOD" params={params} viewerUserId={data?.me?._id}>
      <Button testID="checkout-next" onPress={onNext}>
        {t('general.next')}
      </Button>
    </CheckoutStandIn>
  );
}

PaymentMethod.navigationOptions = checkoutStepOptions('CHECKOUT_PAYMENT_METHOD');

export default PaymentMethod;
