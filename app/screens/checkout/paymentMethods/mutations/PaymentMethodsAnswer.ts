import { graphql } from 'react-relay';

/**
 * The viewer's saved methods as every payment-method mutation answers them: the list under each
 * argument the screens ask it with ("ios" on iOS, "android" elsewhere), with every field the list
 * and details screens read, so a list held in the store is the server's after each change.
 */
export const paymentMethodsAnswerViewer = graphql`
  fragment PaymentMethodsAnswer_viewer on Viewer {
    ios_payment_methods: payment_methods(app: "ios") {
      ...PaymentMethodsAnswer_paymentMethod
    }
    android_payment_methods: payment_methods(app: "android") {
      ...PaymentMethodsAnswer_paymentMethod
    }
  }
`;

export const paymentMethodsAnswerMethod = graphql`
  fragment PaymentMethodsAnswer_paymentMethod on PaymentMethod {
    _id
    id
    created
    provider
    email
    card_type
    last4
    exp_month
    exp_year
    is_default(app: web)
  }
`;
