import { graphql } from 'react-relay';

/**
 * What the saved payment methods' list reads of the settings hub's viewer; a stand-in until the
 * list itself lands, so the hub's query already carries it.
 */
export const paymentSettingsScreenViewer = graphql`
  fragment PaymentSettingsScreen_viewer on Viewer {
    id
  }
`;
