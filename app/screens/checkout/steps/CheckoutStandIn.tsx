import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit/text/Text';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import { describeCheckoutParams, type CheckoutParams } from './checkoutParams';

/** The title of each checkout step, shown by its stand-in and in its header. */
export const CHECKOUT_STEP_TITLES = {
  CHECKOUT_NUM_LESSONS: 'checkout.howManyLessons',
  CHECKOUT_PAYMENT_METHOD: 'checkout.pickAPaymentMethod',
  CHECKOUT_SUMMARY: 'checkout.summary',
  CHECKOUT_ORDER_COMPLETE: 'checkout.confirmation',
  CHECKOUT_ORG_BOOK_LESSONS: 'checkout.scheduleYourLessons',
  CHECKOUT_ORG_SUMMARY: 'checkout.summary',
  CHECKOUT_ORG_ORDER_COMPLETE: 'checkout.confirmation',
} as const;

export type CheckoutStep = keyof typeof CHECKOUT_STEP_TITLES;

/** A step's navigation options: its translated title, looked up at each header drawing. */
export function checkoutStepOptions(step: CheckoutStep) {
  return { headerTitle: () => t(CHECKOUT_STEP_TITLES[step]) };
}

type Props = {
  routeName: CheckoutStep;
  params: CheckoutParams;
  /** The signed-in user's `_id` as the step's viewer reads it. */
  viewerUserId?: string | null;
  children?: ReactNode;
};

/**
 * The common face of the stand-in checkout steps: the step's title, what it was opened with, and
 * the button that goes on.
 */
export function CheckoutStandIn({ routeName, params, viewerUserId, children }: Props) {
  return (
    <View style={styles.page} testID={`screen-${routeName}`}>
      <Text bold testID="checkout-step-title">
        {t(CHECKOUT_STEP_TITLES[routeName])}
      </Text>
      {describeCheckoutParams(params).map(([name, value]) => (
        <Text key={name} testID={`checkout-param-${name}`}>
          {`${name}: ${value}`}
        </Text>
      ))}
      {viewerUserId ? <Text testID="checkout-param-viewer">{`viewer: ${viewerUserId}`}</Text> : null}
      <View style={styles.action}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: standardPadding },
  action: { marginTop: standardPadding * 2, alignSelf: 'stretch' },
});

/** A stand-in step with nothing to do: its title and what it was opened with. */
export function checkoutStandInStep(routeName: CheckoutStep) {
  function StandInStep(params: CheckoutParams) {
    return <CheckoutStandIn routeName={routeName} params={params} />;
  }
  StandInStep.displayName = `CheckoutStandIn(${routeName})`;
  StandInStep.navigationOptions = checkoutStepOptions(routeName);
  return StandInStep;
}
