/**
 * @generated SignedSource<<1647512332ee2a0c9759f66582af3d31>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useContainerHandleTest_viewer$data = {
  readonly me: {
    readonly first_name: string | null | undefined;
    readonly languages?: ReadonlyArray<{
      readonly language: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "useContainerHandleTest_viewer";
};
export type useContainerHandleTest_viewer$key = {
  readonly " $data"?: useContainerHandleTest_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"useContainerHandleTest_viewer">;
};

import useContainerHandleTestRefetchQuery_graphql from './useContainerHandleTestRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "withLanguages"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "viewer"
      ],
      "operation": useContainerHandleTestRefetchQuery_graphql
    }
  },
  "name": "useContainerHandleTest_viewer",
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
          "name": "first_name",
          "storageKey": null
        },
        {
          "condition": "withLanguages",
          "kind": "Condition",
          "passingValue": true,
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
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "language",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ]
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "658724e8218515e2d48f79266e6c22ea";

export default node;
