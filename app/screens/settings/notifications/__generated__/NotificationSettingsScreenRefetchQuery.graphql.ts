/**
 * @generated SignedSource<<a0b0ae36c64b204489ee1c09afd40c51>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationSettingsScreenRefetchQuery$variables = {
  pushToken?: string | null | undefined;
  user_id?: string | null | undefined;
};
export type NotificationSettingsScreenRefetchQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"NotificationSettingsScreen_viewer">;
  } | null | undefined;
};
export type NotificationSettingsScreenRefetchQuery = {
  response: NotificationSettingsScreenRefetchQuery$data;
  variables: NotificationSettingsScreenRefetchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "pushToken"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "user_id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "pushToken",
    "variableName": "pushToken"
  },
  {
    "kind": "Variable",
    "name": "user_id",
    "variableName": "user_id"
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
    "name": "NotificationSettingsScreenRefetchQuery",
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "NotificationSettingsScreenRefetchQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "me",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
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
            "args": (v1/*:: as any*/),
            "concreteType": "PushNotificationDevice",
            "kind": "LinkedField",
            "name": "pushNotificationDevice",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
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
    "cacheID": "19dca6ab2595c24a97e085fadd7f0dc4",
    "id": null,
    "metadata": {},
    "name": "NotificationSettingsScreenRefetchQuery",
    "operationKind": "query",
    "text": "query NotificationSettingsScreenRefetchQuery(\n  $pushToken: String\n  $user_id: String\n) {\n  viewer {\n    ...NotificationSettingsScreen_viewer_12wM3f\n    id\n  }\n}\n\nfragment NotificationSettingsScreen_viewer_12wM3f on Viewer {\n  id\n  me {\n    id\n    user_id\n    unsubscribed_from\n  }\n  pushNotificationDevice(pushToken: $pushToken, user_id: $user_id) {\n    id\n    platform\n    provider_user_id\n    provider_push_token\n    active\n  }\n}\n"
  }
};
})();

(node as any).hash = "d180a9606709c8d6ddebab893c5dc438";

export default node;
