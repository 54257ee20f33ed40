/*
 * Shows one saved payment method and lets the user make it the default or delete it. Both actions
 * run through one shared `submit`, wait for the server's answer and go back only after success; a
 * failure is logged and the screen stays. Deleting can need a second mutation, as a replacement
 * default is picked from the list read before the delete. A refetch then renews the settings list
 * while the user is already on the way back.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { fetchQuery, graphql, useFragment } from 'react-relay';

import { Box, BoxGroup, Container, Label, Text } from '@/components/uikit';
import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import { useLog } from '@/core/logging/LogContext';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import type { PaymentDetailsScreen_paymentMethod$key } from './__generated__/PaymentDetailsScreen_paymentMethod.graphql';
import type { PaymentDetailsScreen_viewer$key } from './__generated__/PaymentDetailsScreen_viewer.graphql';
import type { PaymentDetailsScreenRefetchQuery } from './__generated__/PaymentDetailsScreenRefetchQuery.graphql';
import { chooseNewDefault } from './chooseNewDefault';
import { DeletePaymentMethodMutation } from './mutations/DeletePaymentMethodMutation';
import { MarkDefaultPaymentMethod } from './mutations/MarkDefaultPaymentMethod';
import { paymentApp } from './paymentApp';

/**
 * Selects the fragment of the settings screen, not of this one. The answer is written to the Relay
 * store, where that screen's data lives.
 */
const refetchQuery = graphql`
  query PaymentDetailsScreenRefetchQuery($app: String) {
    viewer {
      id
      ...PaymentSettingsScreen_viewer
    }
  }
`;

type Navigation = { goBack(): void };

type Props = {
  viewer: PaymentDetailsScreen_viewer$key;
  paymentMethod: PaymentDetailsScreen_paymentMethod$key;
  navigation: Navigation;
};

/** One saved method: its e-mail or masked card, and the rows that make it the default or delete it. */
export function PaymentDetailsScreen({ viewer, paymentMethod, navigation }: Props) {
  const app = useApp();
  const log = useLog();
  const { os } = usePlatform();
  const { showSuccessHeaderAlert } = useHeaderAlerts();
  // The `$app` variable has to be supplied by the query that spreads this fragment. Of the two
  // identifiers, `id` goes into the mutations and `_id` into the log lines.
  const viewerData = useFragment(
    graphql`
      fragment PaymentDetailsScreen_viewer on Viewer {
        id
        payment_methods(app: $app) {
          _id
          id
        }
        ...MarkDefaultPaymentMethod_viewer
        ...DeletePaymentMethodMutation_viewer
      }
    `,
    viewer,
  );
  const method = useFragment(
    graphql`
      fragment PaymentDetailsScreen_paymentMethod on PaymentMethod {
        _id
        id
        created
        provider
        email
        exp_month
        exp_year
        card_type
        last4
        is_default(app: web)
        ...MarkDefaultPaymentMethod_paymentMethod
        ...DeletePaymentMethodMutation_paymentMethod
      }
    `,
    paymentMethod,
  );
  // One change at a time: a tap while one is under way is the same tap.
  const submit = useSubmit();

  // The success alert and the way back depend on the commit having resolved. The catch returns
  // early, so a refused change reaches neither.
  const markDefault = () =>
    void submit.run(async (commit) => {
      try {
        await commit(app.environment, MarkDefaultPaymentMethod, { paymentMethodId: method.id, app: 'web' });
      } catch (failure) {
        log.error('payment method: make default failed', { paymentMethodId: method._id, failure });
        return;
      }
      showSuccessHeaderAlert(t('settings.payment.setDefaultPaymentMethod'));
      navigation.goBack();
    });

  // Runs up to two commits inside one `submit.run`: the delete, then the new default if one is
  // needed. The order matters, since a failed delete must leave the present default as it was.
  const remove = () =>
    void submit.run(async (commit) => {
      // The list as this screen holds it, before the delete's answer replaces it.
      const next = chooseNewDefault(viewerData.payment_methods, method.id);
      try {
        await commit(app.environment, DeletePaymentMethodMutation, { paymentMethodId: method.id });
      } catch (failure) {
        log.error('payment method: delete failed', { paymentMethodId: method._id, failure });
        // Nothing has changed on the server's side of the default yet, so the run stops before
        // choosing another.
        return;
      }
      // Without a candidate from `chooseNewDefault` the delete alone completes the change. The
      // candidate was computed from the list that still held the deleted method, which is why that
      // method's `id` was passed along.
      if (next) {
        try {
          await commit(app.environment, MarkDefaultPaymentMethod, { paymentMethodId: next.id, app: 'web' });
        } catch (failure) {
          log.error('payment method: new default after a delete failed', {
            paymentMethodId: next._id,
            failure,
          });
          return;
        }
      }
      showSuccessHeaderAlert(t('settings.payment.deletedPaymentMethod'));
      // Relay starts the request only on `subscribe`. It is not awaited, so going back does not
      // wait for the network, and 'network-only' makes it ask the server even if the store could
      // answer. The empty error handler drops a failure: the delete itself has already succeeded.
      fetchQuery<PaymentDetailsScreenRefetchQuery>(
        app.environment,
        refetchQuery,
        { app: paymentApp(os) },
        {
          fetchPolicy: 'network-only',
        },
      ).subscribe({ error: () => undefined });
      navigation.goBack();
    });

  // Only this provider value shows the e-mail; any other is drawn as a card. With `last4` '4242'
  // the number row reads '**** **** **** 4242', and with null it ends after the stars. The expiry
  // parts are printed as they come, without padding: 4 and 2031 give '4 / 2031'.
  const isPaypal = method.provider === 'paypal_future';
  return (
    <Container testID="screen-PAYMENT_SETTINGS_DETAILS_SCREEN">
      <ScrollView>
        {isPaypal ? (
          <>
            <Label margin>{t('settings.general.generalSettingsEmailLabel')}</Label>
            <Box style={styles.grey} testID="payment-details-email">
              <Text>{method.email ?? ''}</Text>
            </Box>
          </>
        ) : (
          <>
            <Label margin>{t('settings.payment.cardNumber')}</Label>
            <Box style={styles.grey} testID="payment-details-number">
              <Text>{`**** **** **** ${method.last4 ?? ''}`}</Text>
            </Box>
            <Label margin>{t('settings.payment.monthYear').toUpperCase()}</Label>
            <Box style={styles.grey} testID="payment-details-expiry">
              <Text>{`${method.exp_month ?? ''} / ${method.exp_year ?? ''}`}</Text>
            </Box>
          </>
        )}
        <BoxGroup>
          <Box clickable onPress={markDefault} testID="payment-make-default">
            <Text style={styles.makeDefault}>{t('settings.payment.makeDefaultPaymentMethod')}</Text>
          </Box>
          <Box clickable onPress={remove} testID="payment-delete">
            <Text style={styles.delete}>{t('settings.payment.delete')}</Text>
          </Box>
        </BoxGroup>
      </ScrollView>
    </Container>
  );
}

// A function and not a fixed string, so the title is translated when the header asks for it and
// not when the module loads.
PaymentDetailsScreen.navigationOptions = { headerTitle: () => t('settings.payment.headerTitle') };

const styles = StyleSheet.create({
  grey: { backgroundColor: palette.lightGray },
  makeDefault: { color: palette.brandDefault },
  delete: { color: palette.brandDanger },
});

export default PaymentDetailsScreen;
