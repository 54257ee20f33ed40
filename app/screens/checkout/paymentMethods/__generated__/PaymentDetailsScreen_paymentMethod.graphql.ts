/**
 * @generated SignedSource<<3433c437f536ceb602c70296697b0245>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentDetailsScreen_paymentMethod$data = {
  readonly _id: string | null | undefined;
  readonly card_type: string | null | undefined;
  readonly created: string | null | undefined;
  readonly email: string | null | undefined;
  readonly exp_month: number | null | undefined;
  readonly exp_year: number | null | undefined;
  readonly id: string;
  readonly is_default: boolean | null | undefined;
  readonly last4: string | null | undefined;
  readonly provider: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"DeletePaymentMethodMutation_paymentMethod" | "MarkDefaultPaymentMethod_paymentMethod">;
  readonly " $fragmentType": "PaymentDetailsScreen_paymentMethod";
};
export type PaymentDetailsScreen_paymentMethod$key = {
  readonly " $data"?: PaymentDetailsScreen_paymentMethod$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentDetailsScreen_paymentMethod">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentDetailsScreen_paymentMethod",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "_id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "created",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "provider",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "email",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "exp_month",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "exp_year",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "card_type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "last4",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "app",
          "value": "web"
        }
      ],
      "kind": "ScalarField",
      "name": "is_default",
      "storageKey": "is_default(app:\"web\")"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "MarkDefaultPaymentMethod_paymentMethod"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DeletePaymentMethodMutation_paymentMethod"
    }
  ],
  "type": "PaymentMethod",
  "abstractKey": null
};

(node as any).hash = "569c91fac4643ee98e1f423c6dd9f2ec";

export default node;
