/**
 * @generated SignedSource<<044357387a188c24b4d554595e170c39>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReportIssueRouteScreenQuery$variables = {
  sessionId: string;
};
export type ReportIssueRouteScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly session: {
      readonly " $fragmentSpreads": FragmentRefs<"ReportIssueScreen_session">;
    } | null | undefined;
  } | null | undefined;
};
export type ReportIssueRouteScreenQuery = {
  response: ReportIssueRouteScreenQuery$data;
  variables: ReportIssueRouteScreenQuery$variables;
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
},
v2 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "sessionId"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ReportIssueRouteScreenQuery",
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
            "args": (v2/*:: as any*/),
            "concreteType": "Session",
            "kind": "LinkedField",
            "name": "session",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "ReportIssueScreen_session"
              }
            ],
            "storageKey": null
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
    "name": "ReportIssueRouteScreenQuery",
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
            "args": (v2/*:: as any*/),
            "concreteType": "Session",
            "kind": "LinkedField",
            "name": "session",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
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
    ]
  },
  "params": {
    "cacheID": "68b030a201d39bb6246c5690e4616053",
    "id": null,
    "metadata": {},
    "name": "ReportIssueRouteScreenQuery",
    "operationKind": "query",
    "text": "query ReportIssueRouteScreenQuery(\n  $sessionId: String!\n) {\n  viewer {\n    id\n    session(id: $sessionId) {\n      ...ReportIssueScreen_session\n      id\n    }\n  }\n}\n\nfragment ReportIssueScreen_session on Session {\n  id\n  _id\n  ...SetSessionStateMutation_session\n}\n\nfragment SetSessionStateMutation_session on Session {\n  id\n  _id\n  state\n}\n"
  }
};
})();

(node as any).hash = "50e42f448b1cc739e62d6a74d5b1afa3";

export default node;
