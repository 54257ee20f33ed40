/**
 * @generated SignedSource<<7a9371450b6c5dc08f1a8cf7b59290e0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Braze_viewer$data = {
  readonly me: {
    readonly _id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "Braze_viewer";
};
export type Braze_viewer$key = {
  readonly " $data"?: Braze_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Braze_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Braze_viewer",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "38cb56ce501924af70a0c32fbbbcb846";

export default node;
