/**
 * @generated SignedSource<<02cca76d2bb0e99dbd9a55686e9bb0da>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlashcardsSetupQuery$variables = Record<PropertyKey, never>;
export type FlashcardsSetupQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"FlashcardsSetup_viewer">;
  } | null | undefined;
};
export type FlashcardsSetupQuery = {
  response: FlashcardsSetupQuery$data;
  variables: FlashcardsSetupQuery$variables;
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
    "name": "FlashcardsSetupQuery",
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "FlashcardsSetup_viewer"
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
    "name": "FlashcardsSetupQuery",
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
            "args": [
              {
                "kind": "Literal",
                "name": "needsReview",
                "value": true
              }
            ],
            "concreteType": "WordsConnection",
            "kind": "LinkedField",
            "name": "words",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalCount",
                "storageKey": null
              }
            ],
            "storageKey": "words(needsReview:true)"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "b14a1795b4f8f15764b5d28aaf6cfc9d",
    "id": null,
    "metadata": {},
    "name": "FlashcardsSetupQuery",
    "operationKind": "query",
    "text": "query FlashcardsSetupQuery {\n  viewer {\n    id\n    ...FlashcardsSetup_viewer\n  }\n}\n\nfragment FlashcardsSetup_viewer on Viewer {\n  words(needsReview: true) {\n    totalCount\n  }\n}\n"
  }
};
})();

(node as any).hash = "98f9b97965e04bdb289a2376b9174ba4";

export default node;
