import { graphql } from 'react-relay';

/**
 * What the saved payment methods' list reads of the settings hub's viewer, spread by the hub's
 * query.
 */
export const paymentSettingsScreenViewer = graphql`
  fragment PaymentSettingsScreen_viewer on Viewer {
    id
  }
`;
