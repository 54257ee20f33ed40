/**
 * @generated SignedSource<<350b2e03f0f3b71e13752ab53bece2fb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SessionSwitcherQuery$variables = {
  sessionId: string;
};
export type SessionSwitcherQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"SessionSwitcher_viewer">;
  } | null | undefined;
};
export type SessionSwitcherQuery = {
  response: SessionSwitcherQuery$data;
  variables: SessionSwitcherQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "sessionId"
  }
],
v1 = {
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
    "name": "SessionSwitcherQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "args": [
              {
                "kind": "Variable",
                "name": "sessionId",
                "variableName": "sessionId"
              }
            ],
            "kind": "FragmentSpread",
            "name": "SessionSwitcher_viewer"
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
    "name": "SessionSwitcherQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "id",
                "variableName": "sessionId"
              }
            ],
            "concreteType": "Session",
            "kind": "LinkedField",
            "name": "session",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "_id",
                "storageKey": null
              },
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "flags",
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
    "cacheID": "6aa2d736af7fa8b5d253b004d0c993e4",
    "id": null,
    "metadata": {},
    "name": "SessionSwitcherQuery",
    "operationKind": "query",
    "text": "query SessionSwitcherQuery(\n  $sessionId: String!\n) {\n  viewer {\n    id\n    ...SessionSwitcher_viewer_2126LF\n  }\n}\n\nfragment SessionSwitcher_viewer_2126LF on Viewer {\n  session(id: $sessionId) {\n    _id\n    id\n    flags\n  }\n}\n"
  }
};
})();

(node as any).hash = "a4c5c6915f800973f9789dfbc3bb3910";

export default node;
