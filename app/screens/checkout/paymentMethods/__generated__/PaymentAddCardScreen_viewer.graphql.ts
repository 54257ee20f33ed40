/**
 * @generated SignedSource<<6e9ae9c612d45fef6950701d4ce41973>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentAddCardScreen_viewer$data = {
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"CreateStripePaymentMethod_viewer">;
  readonly " $fragmentType": "PaymentAddCardScreen_viewer";
};
export type PaymentAddCardScreen_viewer$key = {
  readonly " $data"?: PaymentAddCardScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentAddCardScreen_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentAddCardScreen_viewer",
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
      "name": "CreateStripePaymentMethod_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "f9101bb8bc472b9ec4a69d9d9cea4667";

export default node;
