/*
 * Shows the confirmation of an organisation order after it has been booked. The route component
 * passes the order id to a renderer together with the view; the view carries the query and reads
 * the order through its fragment. Once drawn, the view marks the dashboard stale through the lent
 * lesson parts, which also supply the row for each booked lesson. The header's Done button leads
 * out of the checkout.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ButtonNew, Divider, Header, Label, Text } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';

import type { OrgOrderComplete_viewer$key } from './__generated__/OrgOrderComplete_viewer.graphql';
import { AmountRow } from './AmountRow';
import { checkoutLessons } from './lessonParts';
import { leaveConfirmation } from './OrderComplete';
import { NOT_APPLICABLE } from './OrgSummary';

/**
 * The id travels twice: as the query's variable and from there as the fragment's argument, where
 * `order(id:)` selects by it. Renaming one means renaming the other.
 */
const orgOrderCompleteQuery = graphql`
  query OrgOrderCompleteQuery($orderId: String!) {
    viewer {
      id
      ...OrgOrderComplete_viewer @arguments(orderId: $orderId)
    }
  }
`;

type RouteParams = { orderId?: string; fee?: number; total?: number; navigation?: LegacyNavigation };
type Props = RouteParams & { viewer: OrgOrderComplete_viewer$key };

/** The confirmation of an organisation order: its lessons, and no amount whatever the order holds. */
export function OrgOrderCompleteView({ viewer }: Props) {
  const app = useApp();
  const data = useFragment(
    graphql`
      fragment OrgOrderComplete_viewer on Viewer @argumentDefinitions(orderId: { type: "String!" }) {
        id
        order(id: $orderId) {
          id
          _id
          product
          credits_used_cents
          amount_billed_cents
          original_amount_cents
          discounted_amount_cents
          description
          gift_id
          num_sessions
          is_trial
          sessions {
            id
            _id
            ...SessionListingItem_session
          }
        }
      }
    `,
    viewer,
  );
  // Runs after the drawing, and again only if the app instance changes. When no lesson parts were
  // lent, the optional chain makes it do nothing.
  useEffect(() => {
    // The dashboard asks the server at its next showing, so the booked lessons appear there.
    checkoutLessons()?.markDashboardStale(app);
  }, [app]);
  // The order may be null, so each read below has a fallback: the sessions become an empty list
  // and a missing count leaves nothing after the `x`.
  const order = data.order;
  // The capital letter matters, since JSX takes a lower-case name for a built-in element. If no
  // row component was lent, each session maps to null, as a null session does.
  const LessonRow = checkoutLessons()?.SessionListingItem;
  return (
    <ScrollView style={styles.page} testID="screen-CHECKOUT_ORG_ORDER_COMPLETE">
      <Label margin>{t('checkout.thankYouForUsingQuillora')}</Label>
      <Text sidePadded style={styles.text}>
        {t('checkout.weHopeYouEnjoy')}
      </Text>
      <View style={styles.sessions} testID="order-sessions">
        {(order?.sessions ?? []).map((session) =>
          session && LessonRow ? <LessonRow key={session._id ?? session.id} session={session} /> : null,
        )}
      </View>
      <AmountRow left={<Label>{t('checkout.product')}</Label>} right={<Label>{t('checkout.price')}</Label>} />
      <AmountRow
        testID="order-product"
        left={
          <Text>
            {order?.is_trial === true
              ? t('session.thirtyMinTrial')
              : `${t('session.sixtyMin')} x ${order?.num_sessions ?? ''}`}
          </Text>
        }
        right={<Text>{t(NOT_APPLICABLE)}</Text>}
      />
      <Divider />
      <AmountRow
        testID="order-total"
        left={<Label>{t('checkout.total')}</Label>}
        right={<Text>{t(NOT_APPLICABLE)}</Text>}
      />
      <Divider />
      <Label margin>{t('checkout.nextSteps')}</Label>
      <Text sidePadded style={styles.text}>
        {t('checkout.scheduleYourLessons')}
      </Text>
    </ScrollView>
  );
}
// The route renderer is handed this component and no separate query, so the query has to be
// attached here.
OrgOrderCompleteView.query = orgOrderCompleteQuery;

/**
 * Drawn by the header and not by the view, so it gets the stack's navigation from the header
 * props. The `reset` it hands to `leaveConfirmation` leaves the given route as the single entry,
 * at index 0, so the finished checkout does not stay underneath.
 */
function DoneButton({ navigation }: { navigation: StackHeaderProps['navigation'] }) {
  const app = useApp();
  return (
    <ButtonNew
      transparent
      testID="order-complete-done"
      onPress={() =>
        leaveConfirmation(app, {
          reset: (route) => navigation.reset({ index: 0, routes: [{ name: route }] }),
        })
      }
    >
      <Text style={{ color: palette.brandPrimary }}>{t('general.done')}</Text>
    </ButtonNew>
  );
}

/** The route screen of the organisation confirmation: its own query for the order of the route. */
export function OrgOrderComplete({ orderId = '', fee, total, navigation }: RouteParams) {
  // The query declares `orderId` as a non-null string, which is why a route without one gives an
  // empty string and not undefined.
  return (
    <ViewerRouteRenderer
      component={OrgOrderCompleteView}
      routeArgs={{ orderId, fee, total }}
      componentProps={{ fee, total, navigation }}
    />
  );
}
// Back is turned off because the order is already made when this shows; Done is the way out. The
// title is a function, so its text is looked up when the header asks for it.
OrgOrderComplete.navigationOptions = {
  header: (props: StackHeaderProps) => (
    <Header
      headerProps={props}
      title={() => t('checkout.confirmation')}
      showBack={false}
      right={<DoneButton navigation={props.navigation} />}
    />
  ),
};

export default OrgOrderComplete;

/**
 * Declared below the components that use it, which works because they read it when drawn, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  text: { marginVertical: standardPadding },
  sessions: { marginBottom: standardPadding },
});
