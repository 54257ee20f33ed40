/**
 * @generated SignedSource<<72326ffe0c943c7b4b6ceedb7ff00642>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Analytics_viewer$data = {
  readonly me: {
    readonly _id: string | null | undefined;
    readonly email: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly last_name: string | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "Analytics_viewer";
};
export type Analytics_viewer$key = {
  readonly " $data"?: Analytics_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Analytics_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Analytics_viewer",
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
          "name": "user_id",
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
          "name": "first_name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "last_name",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "07d69256b23dd24ebbed24a379920a49";

export default node;
