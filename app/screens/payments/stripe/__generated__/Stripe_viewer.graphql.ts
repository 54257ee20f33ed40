/**
 * @generated SignedSource<<99b239c35686d7e1ffefa3b9cc519145>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Stripe_viewer$data = {
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"CreateStripePaymentMethod_viewer">;
  readonly " $fragmentType": "Stripe_viewer";
};
export type Stripe_viewer$key = {
  readonly " $data"?: Stripe_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Stripe_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Stripe_viewer",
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

(node as any).hash = "7be8c3a434f55fe414fcae9ecf0d1a27";

export default node;
