/*
 * Lists the viewer's saved payment methods and sends the user on to one method's details or to the
 * screen that adds a method. The data comes from a Relay fragment, so the parent's query has to
 * spread it and define its variable. Each row gets its text from methodLabel and its picture from
 * logoTypeOf. On a tap, the fragment data itself travels as the route params, because it carries
 * the references the next screens need to read their own fragments.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BoxGroup, BoxNav, Container, Icon, Label, Text } from '@/components/uikit';
import { ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import type { PaymentSettingsScreen_viewer$key } from './__generated__/PaymentSettingsScreen_viewer.graphql';
import { CardLogo, logoTypeOf } from './CardLogo';
import { CHECK_MARK, paymentMethodStyles } from './paymentMethodStyles';

type Navigation = { navigate(route: string, params?: object): void };

/**
 * The viewer is an opaque fragment key; its fields can be read only through useFragment below.
 */
type Props = { viewer: PaymentSettingsScreen_viewer$key; navigation: Navigation };

/** The text of a saved method's row: PayPal and its e-mail, or the card's brand and last four digits. */
export function methodLabel(method: {
  provider?: string | null;
  email?: string | null;
  card_type?: string | null;
  last4?: string | null;
}): string {
  // The provider decides, not the card type: a PayPal method that also carries card_type 'Visa'
  // still reads as PayPal and its e-mail. Missing parts become empty text, so a card with no brand
  // and last4 '4242' gives ' - 4242'.
  return method.provider === 'paypal_future'
    ? `${t('settings.payment.paypal')} - ${method.email ?? ''}`
    : `${method.card_type ?? ''} - ${method.last4 ?? ''}`;
}

/** The user's saved payment methods, the default's check mark, and the row that adds one. */
export function PaymentSettingsScreen({ viewer, navigation }: Props) {
  // `$app` is the screen query's variable: ios on iOS, android elsewhere.
  const data = useFragment(
    graphql`
      fragment PaymentSettingsScreen_viewer on Viewer {
        id
        payment_methods(app: $app) {
          _id
          id
          created
          provider
          email
          card_type
          last4
          is_default(app: web)
          ...PaymentDetailsScreen_paymentMethod
        }
        ...PaymentDetailsScreen_viewer
        ...PaymentSelectTypeScreen_viewer
      }
    `,
    viewer,
  );
  // Relay types both the list and its entries as nullable. A null list becomes an empty one,
  // leaving just the add row, and null entries are dropped before their fields are read.
  const methods = (data.payment_methods ?? []).filter((method) => method != null);
  // Rows are keyed by the Relay id, while the test IDs use _id. The check mark follows is_default,
  // which the fragment reads for 'web' whatever $app holds.
  return (
    <Container testID="screen-PAYMENT_SETTINGS_SCREEN">
      <ScrollView>
        <Label margin>{t('settings.payment.editPaymentInfo')}</Label>
        <BoxGroup>
          {methods.map((method) => (
            <BoxNav
              key={method.id}
              leftIcon={<CardLogo cardType={logoTypeOf(method)} />}
              onPress={() =>
                navigation.navigate(ROUTES.PAYMENT_SETTINGS_DETAILS_SCREEN, {
                  viewer: data,
                  paymentMethod: method,
                })
              }
              testID={`payment-method-${method._id}`}
            >
              <View style={styles.label}>
                <Text>{methodLabel(method)}</Text>
                {method.is_default ? (
                  <View
                    accessible
                    accessibilityLabel={t('settings.payment.defaultMethod')}
                    style={paymentMethodStyles.check}
                    testID={`payment-method-default-${method._id}`}
                  >
                    <Icon
                      iconSet="fontawesome"
                      name="check"
                      size={CHECK_MARK.size}
                      color={CHECK_MARK.color}
                    />
                  </View>
                ) : null}
              </View>
            </BoxNav>
          ))}
        </BoxGroup>
        <BoxGroup>
          <BoxNav
            onPress={() => navigation.navigate(ROUTES.PAYMENT_SETTINGS_SELECT_TYPE, { viewer: data })}
            testID="payment-add-method"
          >
            {`+ ${t('settings.payment.addPaymentMethod')}`}
          </BoxNav>
        </BoxGroup>
      </ScrollView>
    </Container>
  );
}

// The title is a function, so t runs when the header asks for it and not while the module loads.
PaymentSettingsScreen.navigationOptions = { headerTitle: () => t('settings.payment.headerTitle') };

const styles = StyleSheet.create({ label: { flexDirection: 'row', alignItems: 'center' } });

export default PaymentSettingsScreen;
