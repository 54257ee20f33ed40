import { graphql, useFragment } from 'react-relay';

import { Button } from '@/components/uikit/button/Button';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';

import type { Summary_viewer$key } from './__generated__/Summary_viewer.graphql';
import type { CheckoutParams } from './checkoutParams';
import { CheckoutStandIn, checkoutStepOptions } from './CheckoutStandIn';

type Props = CheckoutParams & {
  viewer?: Summary_viewer$key | null;
  onCheckoutComplete?: () => void;
  navigation?: LegacyNavigation;
};

/**
 * The summary step (stand-in): its button stands for a successful purchase. A caller's
 * `onCheckoutComplete` takes over from there; without one the order's confirmation follows.
 */
export function Summary({ viewer = null, navigation, onCheckoutComplete, ...params }: Props) {
  const data = useFragment(
    graphql`
      fragment Summary_viewer on Viewer {
        me {
          _id
          currency
          credit_amount_cents
        }
      }
    `,
    viewer,
  );
  const onComplete = () => {
    if (onCheckoutComplete) {
      onCheckoutComplete();
      return;
    }
    navigation?.reset('CHECKOUT_ORDER_COMPLETE');
  };
  return (
    <CheckoutStandIn routeName="CHECKOUT_SUMMARY" params={params} viewerUserId={data?.me?._id}>
      <Button testID="checkout-complete" onPress={onComplete}>
        {t('checkout.complete')}
      </Button>
    </CheckoutStandIn>
  );
}

Summary.navigationOptions = checkoutStepOptions('CHECKOUT_SUMMARY');

export default Summary;
