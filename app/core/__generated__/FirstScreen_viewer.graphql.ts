/**
 * @generated SignedSource<<7ebb2768a83841a110302e441ebbab71>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FirstScreen_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly _id: string | null | undefined;
    readonly first_name: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "FirstScreen_viewer";
};
export type FirstScreen_viewer$key = {
  readonly " $data"?: FirstScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FirstScreen_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FirstScreen_viewer",
  "selections": [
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
          "name": "first_name",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "80b31ac9865d89cd0be01fc86734a0ac";

export default node;
