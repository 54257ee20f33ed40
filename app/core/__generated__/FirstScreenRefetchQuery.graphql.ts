/**
 * @generated SignedSource<<3730f59a2e10d1a9b75e9a9f73fef8ac>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FirstScreenRefetchQuery$variables = Record<PropertyKey, never>;
export type FirstScreenRefetchQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"FirstScreen_viewer">;
  } | null | undefined;
};
export type FirstScreenRefetchQuery = {
  response: FirstScreenRefetchQuery$data;
  variables: FirstScreenRefetchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FirstScreenRefetchQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "FirstScreen_viewer"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "FirstScreenRefetchQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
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
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "86e349263a9a5842b5137d260fd0f732",
    "id": null,
    "metadata": {},
    "name": "FirstScreenRefetchQuery",
    "operationKind": "query",
    "text": "query FirstScreenRefetchQuery {\n  viewer {\n    ...FirstScreen_viewer\n    id\n  }\n}\n\nfragment FirstScreen_viewer on Viewer {\n  id\n  me {\n    _id\n    first_name\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "e0ada7bf8417db1b59ada245a88e29fe";

export default node;
