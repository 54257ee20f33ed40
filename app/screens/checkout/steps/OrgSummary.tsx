import { graphql, useFragment } from 'react-relay';

import { Button } from '@/components/uikit/button/Button';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';

import type { OrgSummary_viewer$key } from './__generated__/OrgSummary_viewer.graphql';
import type { CheckoutParams } from './checkoutParams';
import { CheckoutStandIn, checkoutStepOptions } from './CheckoutStandIn';

type Props = CheckoutParams & {
  viewer?: OrgSummary_viewer$key | null;
  onCheckoutComplete?: (orderId: string) => void;
  navigation?: LegacyNavigation;
};

/** The id the stand-in gives the order its button stands for. */
function standInOrderId(): string {
  return `order-${Date.now().toString(36)}`;
}

/**
 * The organisation summary (stand-in): its button stands for the order being made and paid. A
 * caller's `onCheckoutComplete` gets the order id; without one the order's confirmation follows.
 */
export function OrgSummary({ viewer = null, navigation, onCheckoutComplete, ...params }: Props) {
  const data = useFragment(
    graphql`
      fragment OrgSummary_viewer on Viewer {
        me {
          _id
          organization
          organization_full {
            id
            name
            status
            num_lessons_per_month
          }
        }
      }
    `,
    viewer,
  );
  const onComplete = () => {
    const orderId = standInOrderId();
    if (onCheckoutComplete) {
      onCheckoutComplete(orderId);
      return;
    }
    navigation?.reset('CHECKOUT_ORG_ORDER_COMPLETE', { orderId });
  };
  return (
    <CheckoutStandIn routeName="CHECKOUT_ORG_SUMMARY" params={params} viewerUserId={data?.me?._id}>
      <Button testID="checkout-complete" onPress={onComplete}>
        {t('checkout.bookLesson')}
      </Button>
    </CheckoutStandIn>
  );
}

OrgSummary.navigationOptions = checkoutStepOptions('CHECKOUT_ORG_SUMMARY');

export default OrgSummary;
