/**
 * @generated SignedSource<<4aaf9ce698b7eccd055ffadc47f379e9>>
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

import FirstScreenRefetchQuery_graphql from './FirstScreenRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "viewer"
      ],
      "operation": FirstScreenRefetchQuery_graphql
    }
  },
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

(node as any).hash = "e0ada7bf8417db1b59ada245a88e29fe";

export default node;
