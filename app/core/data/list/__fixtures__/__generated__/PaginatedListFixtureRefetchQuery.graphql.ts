/**
 * @generated SignedSource<<ba55db8470ef5c123ae346449f6512c2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaginatedListFixtureRefetchQuery$variables = Record<PropertyKey, never>;
export type PaginatedListFixtureRefetchQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"PaginatedListFixture_viewer">;
  } | null | undefined;
};
export type PaginatedListFixtureRefetchQuery = {
  response: PaginatedListFixtureRefetchQuery$data;
  variables: PaginatedListFixtureRefetchQuery$variables;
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
    "name": "PaginatedListFixtureRefetchQuery",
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
            "name": "PaginatedListFixture_viewer"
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
    "name": "PaginatedListFixtureRefetchQuery",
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
                  },
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "4d68f992596de445880e045d4ce70483",
    "id": null,
    "metadata": {},
    "name": "PaginatedListFixtureRefetchQuery",
    "operationKind": "query",
    "text": "query PaginatedListFixtureRefetchQuery {\n  viewer {\n    ...PaginatedListFixture_viewer\n    id\n  }\n}\n\nfragment PaginatedListFixture_viewer on Viewer {\n  me {\n    languages {\n      cursor: _id\n      language\n      id\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "0486f6b0b41a410e4d6f7cd3984172fb";

export default node;
