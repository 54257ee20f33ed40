/**
 * @generated SignedSource<<3140010be09e1f468be06ea0ac28b748>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationSettingsScreenTestQuery$variables = Record<PropertyKey, never>;
export type NotificationSettingsScreenTestQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"NotificationSettingsScreen_viewer">;
  } | null | undefined;
};
export type NotificationSettingsScreenTestQuery = {
  response: NotificationSettingsScreenTestQuery$data;
  variables: NotificationSettingsScreenTestQuery$variables;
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
    "name": "NotificationSettingsScreenTestQuery",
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
            "name": "NotificationSettingsScreen_viewer"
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
    "name": "NotificationSettingsScreenTestQuery",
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
                "name": "user_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "unsubscribed_from",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PushNotificationDevice",
            "kind": "LinkedField",
            "name": "pushNotificationDevice",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "platform",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "provider_user_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "provider_push_token",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "active",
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
    "cacheID": "017d060503716774c3da844ccc710485",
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
        "viewer.me.id": (v1/*:: as any*/),
        "viewer.me.unsubscribed_from": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "String"
        },
        "viewer.me.user_id": (v2/*:: as any*/),
        "viewer.pushNotificationDevice": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PushNotificationDevice"
        },
        "viewer.pushNotificationDevice.active": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "viewer.pushNotificationDevice.id": (v1/*:: as any*/),
        "viewer.pushNotificationDevice.platform": (v2/*:: as any*/),
        "viewer.pushNotificationDevice.provider_push_token": (v2/*:: as any*/),
        "viewer.pushNotificationDevice.provider_user_id": (v2/*:: as any*/)
      }
    },
    "name": "NotificationSettingsScreenTestQuery",
    "operationKind": "query",
    "text": "query NotificationSettingsScreenTestQuery {\n  viewer {\n    ...NotificationSettingsScreen_viewer\n    id\n  }\n}\n\nfragment NotificationSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    user_id\n    unsubscribed_from\n  }\n  pushNotificationDevice {\n    id\n    platform\n    provider_user_id\n    provider_push_token\n    active\n  }\n}\n"
  }
};
})();

(node as any).hash = "1859709e71ddf6b8ff27a3b0018852c2";

export default node;
