/**
 * @generated SignedSource<<4719731b3f42c66c01e402d679456580>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LinkedAccountsSettingsScreenTestQuery$variables = Record<PropertyKey, never>;
export type LinkedAccountsSettingsScreenTestQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"LinkedAccountsSettingsScreen_viewer">;
  } | null | undefined;
};
export type LinkedAccountsSettingsScreenTestQuery = {
  response: LinkedAccountsSettingsScreenTestQuery$data;
  variables: LinkedAccountsSettingsScreenTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v2 = {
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
    "name": "LinkedAccountsSettingsScreenTestQuery",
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
            "name": "LinkedAccountsSettingsScreen_viewer"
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
    "name": "LinkedAccountsSettingsScreenTestQuery",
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
                "name": "fb_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "g_id",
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
    "cacheID": "b16ab1dd3e3fc24a2656b8482b0b6478",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.id": (v1/*:: as any*/),
        "viewer.me": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "User"
        },
        "viewer.me.fb_id": (v2/*:: as any*/),
        "viewer.me.g_id": (v2/*:: as any*/),
        "viewer.me.id": (v1/*:: as any*/)
      }
    },
    "name": "LinkedAccountsSettingsScreenTestQuery",
    "operationKind": "query",
    "text": "query LinkedAccountsSettingsScreenTestQuery {\n  viewer {\n    ...LinkedAccountsSettingsScreen_viewer\n    id\n  }\n}\n\nfragment LinkedAccountsSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    fb_id\n    g_id\n  }\n}\n"
  }
};
})();

(node as any).hash = "0a72112439f98869089730cf393b26d7";

export default node;
