/**
 * @generated SignedSource<<dd83d89cfe1c109a99d799a569d4a007>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReportIssueScreenTestQuery$variables = Record<PropertyKey, never>;
export type ReportIssueScreenTestQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly session: {
      readonly " $fragmentSpreads": FragmentRefs<"ReportIssueScreen_session">;
    } | null | undefined;
  } | null | undefined;
};
export type ReportIssueScreenTestQuery = {
  response: ReportIssueScreenTestQuery$data;
  variables: ReportIssueScreenTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "s1"
  }
],
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ReportIssueScreenTestQuery",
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
            "args": (v1/*:: as any*/),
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
            "storageKey": "session(id:\"s1\")"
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
    "name": "ReportIssueScreenTestQuery",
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
            "args": (v1/*:: as any*/),
            "concreteType": "Session",
            "kind": "LinkedField",
            "name": "session",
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
            "storageKey": "session(id:\"s1\")"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "b365d289811e6607fdce623e29e2a6f4",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.id": (v2/*:: as any*/),
        "viewer.session": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Session"
        },
        "viewer.session._id": (v3/*:: as any*/),
        "viewer.session.id": (v2/*:: as any*/),
        "viewer.session.state": (v3/*:: as any*/)
      }
    },
    "name": "ReportIssueScreenTestQuery",
    "operationKind": "query",
    "text": "query ReportIssueScreenTestQuery {\n  viewer {\n    id\n    session(id: \"s1\") {\n      ...ReportIssueScreen_session\n      id\n    }\n  }\n}\n\nfragment ReportIssueScreen_session on Session {\n  id\n  _id\n  ...SetSessionStateMutation_session\n}\n\nfragment SetSessionStateMutation_session on Session {\n  id\n  _id\n  state\n}\n"
  }
};
})();

(node as any).hash = "93b282e369f79b50ad2ba223a133eed3";

export default node;
