/**
 * @generated SignedSource<<2a33403d61a3383c2fdb4671128a24ee>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaginatedListFixtureQuery$variables = Record<PropertyKey, never>;
export type PaginatedListFixtureQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"PaginatedListFixture_viewer">;
  } | null | undefined;
};
export type PaginatedListFixtureQuery = {
  response: PaginatedListFixtureQuery$data;
  variables: PaginatedListFixtureQuery$variables;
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
    "name": "PaginatedListFixtureQuery",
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
    "name": "PaginatedListFixtureQuery",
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
    "cacheID": "f9737e7cb404847dc2b43b501a250985",
    "id": null,
    "metadata": {},
    "name": "PaginatedListFixtureQuery",
    "operationKind": "query",
    "text": "query PaginatedListFixtureQuery {\n  viewer {\n    ...PaginatedListFixture_viewer\n    id\n  }\n}\n\nfragment PaginatedListFixture_viewer on Viewer {\n  me {\n    languages {\n      cursor: _id\n      language\n      id\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "40c80a5440b884cca6700728e88120d2";

export default node;
