/**
 * @generated SignedSource<<df129796376c0e60726f93d16de2cd1a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DeletePaymentMethodMutation_paymentMethod$data = {
  readonly id: string;
  readonly " $fragmentType": "DeletePaymentMethodMutation_paymentMethod";
};
export type DeletePaymentMethodMutation_paymentMethod$key = {
  readonly " $data"?: DeletePaymentMethodMutation_paymentMethod$data;
  readonly " $fragmentSpreads": FragmentRefs<"DeletePaymentMethodMutation_paymentMethod">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DeletePaymentMethodMutation_paymentMethod",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "PaymentMethod",
  "abstractKey": null
};

(node as any).hash = "61d54a278fbfe6e7055ff15b9ec21c45";

export default node;
