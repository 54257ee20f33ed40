/**
 * @generated SignedSource<<758e198b7e3b373dc1e5ee8180abf29a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SettingsScreenQuery$variables = Record<PropertyKey, never>;
export type SettingsScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"SettingsScreen_viewer">;
  } | null | undefined;
};
export type SettingsScreenQuery = {
  response: SettingsScreenQuery$data;
  variables: SettingsScreenQuery$variables;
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
    "name": "SettingsScreenQuery",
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
            "name": "SettingsScreen_viewer"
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
    "name": "SettingsScreenQuery",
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
                "name": "_id",
                "storageKey": null
              },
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
                "name": "roles",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "credit_amount_cents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "unsubscribed_from",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "has_password",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "profile_pic_cache_key",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "profile_pic_url",
                "storageKey": null
              },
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
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "deactivated",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "flags",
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
    "cacheID": "9eab026160ae23ce855c55353456b477",
    "id": null,
    "metadata": {},
    "name": "SettingsScreenQuery",
    "operationKind": "query",
    "text": "query SettingsScreenQuery {\n  viewer {\n    id\n    ...SettingsScreen_viewer\n  }\n}\n\nfragment DeactivateSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    deactivated\n  }\n}\n\nfragment DeveloperSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    flags\n  }\n}\n\nfragment LinkedAccountsSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    fb_id\n    g_id\n  }\n}\n\nfragment NotificationSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    user_id\n    unsubscribed_from\n  }\n  pushNotificationDevice {\n    id\n    platform\n    provider_user_id\n    provider_push_token\n    active\n  }\n}\n\nfragment PasswordSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    has_password\n  }\n}\n\nfragment PaymentSettingsScreen_viewer on Viewer {\n  id\n}\n\nfragment PhotoSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    user_id\n    profile_pic_cache_key\n    profile_pic_url\n  }\n}\n\nfragment SettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    _id\n    user_id\n    roles\n    credit_amount_cents\n  }\n  ...NotificationSettingsScreen_viewer\n  ...PasswordSettingsScreen_viewer\n  ...PhotoSettingsScreen_viewer\n  ...LinkedAccountsSettingsScreen_viewer\n  ...DeactivateSettingsScreen_viewer\n  ...DeveloperSettingsScreen_viewer\n  ...PaymentSettingsScreen_viewer\n}\n"
  }
};
})();

(node as any).hash = "82574435c55bf6674fcda2c58ac84379";

export default node;
