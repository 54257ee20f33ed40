import type { StackHeaderProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ButtonNew, Divider, Header, Label, Text } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import type { App } from '@/core/App';
import { useApp } from '@/core/AppContext';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import { MoneyAmount } from '../MoneyAmount';

import type { OrderComplete_viewer$key } from './__generated__/OrderComplete_viewer.graphql';
import { AmountRow } from './AmountRow';
import { checkoutLessons } from './lessonParts';
import { productLabel } from './orderInputs';

const orderCompleteQuery = graphql`
  query OrderCompleteQuery($orderId: String!) {
    viewer {
      id
      ...OrderComplete_viewer @arguments(orderId: $orderId)
    }
  }
`;

type RouteParams = { orderId?: string; fee?: number; total?: number; navigation?: LegacyNavigation };
type Props = RouteParams & { viewer: OrderComplete_viewer$key };

/** The confirmation of a paid order: its lessons and the amounts the summary charged. */
export function OrderCompleteView({ viewer, fee, total }: Props) {
  const app = useApp();
  const data = useFragment(
    graphql`
      fragment OrderComplete_viewer on Viewer @argumentDefinitions(orderId: { type: "String!" }) {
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
  useEffect(() => {
    // The dashboard asks the server at its next showing, so the new lessons appear there.
    checkoutLessons()?.markDashboardStale(app);
  }, [app]);
  const order = data.order;
  const LessonRow = checkoutLessons()?.SessionListingItem;
  return (
    <ScrollView style={styles.page} testID="screen-CHECKOUT_ORDER_COMPLETE">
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
        left={<Text>{productLabel(order?.is_trial === true, Number(order?.num_sessions))}</Text>}
        right={<MoneyAmount usdCents={order?.original_amount_cents ?? 0} />}
      />
      {fee ? (
        <AmountRow
          testID="order-fee"
          left={<Text>{t('checkout.fee')}</Text>}
          right={<MoneyAmount usdCents={fee} />}
        />
      ) : null}
      {order?.credits_used_cents ? (
        <AmountRow
          testID="order-credit"
          left={<Text>{t('checkout.quilloraCredit')}</Text>}
          right={<MoneyAmount usdCents={order.credits_used_cents} negative />}
        />
      ) : null}
      <Divider />
      <AmountRow
        testID="order-total"
        left={<Label>{t('checkout.total')}</Label>}
        right={<MoneyAmount bold usdCents={total ?? 0} />}
      />
      <Divider />
      <Label margin>{t('checkout.nextSteps')}</Label>
      <Text sidePadded style={styles.text}>
        {t('checkout.scheduleYourLessons')}
      </Text>
    </ScrollView>
  );
}
OrderCompleteView.query = orderCompleteQuery;

/** Done: home as the master stack's only screen, whichever stack the checkout ran on. */
export function leaveConfirmation(app: App, navigation: { reset(route: string): void } | undefined) {
  const master = app.getNavigation(NAVIGATORS.MASTER);
  if (master) master.reset(ROUTES.HOME_SCREEN);
  else navigation?.reset(ROUTES.HOME_SCREEN);
}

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

/** The route screen of the confirmation: its own query for the order of the route. */
export function OrderComplete({ orderId = '', fee, total, navigation }: RouteParams) {
  return (
    <ViewerRouteRenderer
      component={OrderCompleteView}
      routeArgs={{ orderId }}
      componentProps={{ fee, total, navigation }}
    />
  );
}
OrderComplete.navigationOptions = {
  header: (props: StackHeaderProps) => (
    <Header
      headerProps={props}
      title={() => t('checkout.confirmation')}
      showBack={false}
      right={<DoneButton navigation={props.navigation} />}
    />
  ),
};

export default OrderComplete;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  text: { marginVertical: standardPadding },
  sessions: { marginBottom: standardPadding },
});
