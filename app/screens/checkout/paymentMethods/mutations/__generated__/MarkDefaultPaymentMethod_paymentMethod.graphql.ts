/**
 * @generated SignedSource<<d80188e628e0318f14ed9c5b858994a3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MarkDefaultPaymentMethod_paymentMethod$data = {
  readonly _id: string | null | undefined;
  readonly card_type: string | null | undefined;
  readonly created: string | null | undefined;
  readonly deleted: boolean | null | undefined;
  readonly exp_month: number | null | undefined;
  readonly exp_year: number | null | undefined;
  readonly id: string;
  readonly last4: string | null | undefined;
  readonly provider: string | null | undefined;
  readonly sorvel_is_default: boolean | null | undefined;
  readonly " $fragmentType": "MarkDefaultPaymentMethod_paymentMethod";
};
export type MarkDefaultPaymentMethod_paymentMethod$key = {
  readonly " $data"?: MarkDefaultPaymentMethod_paymentMethod$data;
  readonly " $fragmentSpreads": FragmentRefs<"MarkDefaultPaymentMethod_paymentMethod">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MarkDefaultPaymentMethod_paymentMethod",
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
      "name": "deleted",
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
      "alias": "sorvel_is_default",
      "args": [
        {
          "kind": "Literal",
          "name": "app",
          "value": "sorvel"
        }
      ],
      "kind": "ScalarField",
      "name": "is_default",
      "storageKey": "is_default(app:\"sorvel\")"
    }
  ],
  "type": "PaymentMethod",
  "abstractKey": null
};

(node as any).hash = "373d1683df2e26d6fc303a6ac6f718a1";

export default node;
