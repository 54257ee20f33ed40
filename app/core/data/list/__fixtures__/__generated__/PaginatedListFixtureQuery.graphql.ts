/**
 * @generated SignedSource<<144d5193d4d45b74a8abd99e91c7df45>>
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
                "args": [
                  {
                    "kind": "Literal",
                    "name": "filter",
                    "value": {
                      "status": "upcoming"
                    }
                  },
                  {
                    "kind": "Literal",
                    "name": "first",
                    "value": 8
                  },
                  {
                    "kind": "Literal",
                    "name": "skip",
                    "value": 0
                  }
                ],
                "concreteType": "SessionListingConnection",
                "kind": "LinkedField",
                "name": "sessions",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "SessionListingEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "cursor",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Session",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v0/*:: as any*/),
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
                            "name": "state",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "sessions(filter:{\"status\":\"upcoming\"},first:8,skip:0)"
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
    "cacheID": "668ebe531b4f7236cbb9b99fc2089241",
    "id": null,
    "metadata": {},
    "name": "PaginatedListFixtureQuery",
    "operationKind": "query",
    "text": "query PaginatedListFixtureQuery {\n  viewer {\n    ...PaginatedListFixture_viewer\n    id\n  }\n}\n\nfragment PaginatedListFixtureRow_session on Session {\n  _id\n  state\n}\n\nfragment PaginatedListFixture_viewer on Viewer {\n  me {\n    sessions(first: 8, filter: {status: \"upcoming\"}, skip: 0) {\n      edges {\n        cursor\n        node {\n          id\n          ...PaginatedListFixtureRow_session\n        }\n      }\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "40c80a5440b884cca6700728e88120d2";

export default node;
