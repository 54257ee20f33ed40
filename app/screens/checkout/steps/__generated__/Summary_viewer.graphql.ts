/**
 * @generated SignedSource<<6404ac70050967e099fdfd95c3f4b19c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Summary_viewer$data = {
  readonly me: {
    readonly _id: string | null | undefined;
    readonly credit_amount_cents: number | null | undefined;
    readonly currency: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "Summary_viewer";
};
export type Summary_viewer$key = {
  readonly " $data"?: Summary_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Summary_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Summary_viewer",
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
          "name": "currency",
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

(node as any).hash = "6b220ac0896b1a618786cc14abe70259";

export default node;
