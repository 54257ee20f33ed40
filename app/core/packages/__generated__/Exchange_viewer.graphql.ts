/**
 * @generated SignedSource<<6dbf86c29738e670222ac06b7281d61d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Exchange_viewer$data = {
  readonly me: {
    readonly currency: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "Exchange_viewer";
};
export type Exchange_viewer$key = {
  readonly " $data"?: Exchange_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Exchange_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Exchange_viewer",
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
          "name": "currency",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "61ecc5fc79722a92bdd947fbd6d19d75";

export default node;
