/**
 * @generated SignedSource<<e54893608ff4b36183b650e1e69f2f8c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SessionListing_viewer$data = {
  readonly me: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"SessionListing_sessions">;
  } | null | undefined;
  readonly " $fragmentType": "SessionListing_viewer";
};
export type SessionListing_viewer$key = {
  readonly " $data"?: SessionListing_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SessionListing_viewer">;
};

import SessionListingRefetchQuery_graphql from './SessionListingRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": {
        "status": "upcoming"
      },
      "kind": "LocalArgument",
      "name": "filter"
    },
    {
      "defaultValue": 8,
      "kind": "LocalArgument",
      "name": "first"
    },
    {
      "defaultValue": 0,
      "kind": "LocalArgument",
      "name": "skip"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "viewer"
      ],
      "operation": SessionListingRefetchQuery_graphql
    }
  },
  "name": "SessionListing_viewer",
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
          "name": "id",
          "storageKey": null
        },
        {
          "args": [
            {
              "kind": "Variable",
              "name": "filter",
              "variableName": "filter"
            },
            {
              "kind": "Variable",
              "name": "first",
              "variableName": "first"
            },
            {
              "kind": "Variable",
              "name": "skip",
              "variableName": "skip"
            }
          ],
          "kind": "FragmentSpread",
          "name": "SessionListing_sessions"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "9da2f7a6fbc9433b5add85c7ddd8a8a9";

export default node;
