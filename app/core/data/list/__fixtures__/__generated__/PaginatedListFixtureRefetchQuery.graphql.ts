/**
 * @generated SignedSource<<3f767b9a95b96081126bc4dc8bda0ff2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SessionListingConnectionInput = {
  status?: string | null | undefined;
};
export type PaginatedListFixtureRefetchQuery$variables = {
  filter?: SessionListingConnectionInput | null | undefined;
  first?: number | null | undefined;
  skip?: number | null | undefined;
};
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
var v0 = [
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
v1 = [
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
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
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
            "args": (v1/*:: as any*/),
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
    "argumentDefinitions": (v0/*:: as any*/),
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
                "args": (v1/*:: as any*/),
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
                          (v2/*:: as any*/),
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
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "5477190aae2ac559cacd916f218ff723",
    "id": null,
    "metadata": {},
    "name": "PaginatedListFixtureRefetchQuery",
    "operationKind": "query",
    "text": "query PaginatedListFixtureRefetchQuery(\n  $filter: SessionListingConnectionInput = {status: \"upcoming\"}\n  $first: Int = 8\n  $skip: Int = 0\n) {\n  viewer {\n    ...PaginatedListFixture_viewer_4ahpfL\n    id\n  }\n}\n\nfragment PaginatedListFixtureRow_session on Session {\n  _id\n  state\n}\n\nfragment PaginatedListFixture_viewer_4ahpfL on Viewer {\n  me {\n    sessions(first: $first, filter: $filter, skip: $skip) {\n      edges {\n        cursor\n        node {\n          id\n          ...PaginatedListFixtureRow_session\n        }\n      }\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "d722550e9bfab1853097ae1423eeb84b";

export default node;
