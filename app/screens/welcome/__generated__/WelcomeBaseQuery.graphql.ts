/**
 * @generated SignedSource<<39b5edde7cd46fe221c1822b5badb5ab>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WelcomeBaseQuery$variables = Record<PropertyKey, never>;
export type WelcomeBaseQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"WelcomeBase_viewer">;
  } | null | undefined;
};
export type WelcomeBaseQuery = {
  response: WelcomeBaseQuery$data;
  variables: WelcomeBaseQuery$variables;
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
    "name": "WelcomeBaseQuery",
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
            "name": "WelcomeBase_viewer"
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
    "name": "WelcomeBaseQuery",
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
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "flags",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "want_languages",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "4b39b8b0576cd7980becb30fd3011d0d",
    "id": null,
    "metadata": {},
    "name": "WelcomeBaseQuery",
    "operationKind": "query",
    "text": "query WelcomeBaseQuery {\n  viewer {\n    id\n    ...WelcomeBase_viewer\n  }\n}\n\nfragment WelcomeBase_viewer on Viewer {\n  id\n  me {\n    id\n    flags\n    want_languages\n  }\n}\n"
  }
};
})();

(node as any).hash = "402bb761b405c8080540c44019284fc7";

export default node;
