/**
 * @generated SignedSource<<60ada9d0b191f24c7579af98ddbc016d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentMethodsAnswer_paymentMethod$data = {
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
  readonly " $fragmentType": "PaymentMethodsAnswer_paymentMethod";
};
export type PaymentMethodsAnswer_paymentMethod$key = {
  readonly " $data"?: PaymentMethodsAnswer_paymentMethod$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodsAnswer_paymentMethod">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentMethodsAnswer_paymentMethod",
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
    }
  ],
  "type": "PaymentMethod",
  "abstractKey": null
};

(node as any).hash = "60625046ae85c558d065e5bbff107a74";

export default node;
