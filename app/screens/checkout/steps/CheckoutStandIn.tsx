import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit/text/Text';
import { standardPadding } from '@/components/uikit/theme/metrics';

import { describeCheckoutParams, type CheckoutParams } from './checkoutParams';

type Props = {
  routeName: string;
  params: CheckoutParams;
  /** The signed-in user's `_id` as the step's viewer reads it. */
  viewerUserId?: string | null;
  children: ReactNode;
};

/**
 * The common face of the stand-in checkout steps: the route, what it was opened with, and the
 * button that goes on.
 */
export function CheckoutStandIn({ routeName, params, viewerUserId, children }: Props) {
  return (
    <View style={styles.page} testID={`screen-${routeName}`}>
      <Text bold>{routeName}</Text>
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
