/**
 * @generated SignedSource<<ecf318ed1702c58caf4b7d55515adfec>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentSelectTypeScreen_viewer$data = {
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"CreateFuturePaypalPaymentMethod_viewer" | "PaymentAddCardScreen_viewer">;
  readonly " $fragmentType": "PaymentSelectTypeScreen_viewer";
};
export type PaymentSelectTypeScreen_viewer$key = {
  readonly " $data"?: PaymentSelectTypeScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentSelectTypeScreen_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentSelectTypeScreen_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentAddCardScreen_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CreateFuturePaypalPaymentMethod_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "cb9968f08b7b67534d597c5c0e4a224f";

export default node;
