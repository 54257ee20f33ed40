/**
 * @generated SignedSource<<f5c97bdc8e49d00e1f5f882267990605>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaginatedListFixture_viewer$data = {
  readonly me: {
    readonly languages: ReadonlyArray<{
      readonly cursor: string | null | undefined;
      readonly language: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PaginatedListFixture_viewer";
};
export type PaginatedListFixture_viewer$key = {
  readonly " $data"?: PaginatedListFixture_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaginatedListFixture_viewer">;
};

import PaginatedListFixtureRefetchQuery_graphql from './PaginatedListFixtureRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "viewer"
      ],
      "operation": PaginatedListFixtureRefetchQuery_graphql
    }
  },
  "name": "PaginatedListFixture_viewer",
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
          "concreteType": "Language",
          "kind": "LinkedField",
          "name": "languages",
          "plural": true,
          "selections": [
            {
              "alias": "cursor",
              "args": null,
              "kind": "ScalarField",
              "name": "_id",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "language",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "0486f6b0b41a410e4d6f7cd3984172fb";

export default node;
