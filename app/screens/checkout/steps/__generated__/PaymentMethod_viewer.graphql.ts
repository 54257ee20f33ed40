/**
 * @generated SignedSource<<be0798a8b2beb70eb62e20283c49ece9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentMethod_viewer$data = {
  readonly me: {
    readonly _id: string | null | undefined;
    readonly credit_amount_cents: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PaymentMethod_viewer";
};
export type PaymentMethod_viewer$key = {
  readonly " $data"?: PaymentMethod_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentMethod_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentMethod_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "me",
      "plural": false,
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
          "name": "credit_amount_cents",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "cbf14b1f47420df5ee0c6d4421b44ce2";

export default node;
