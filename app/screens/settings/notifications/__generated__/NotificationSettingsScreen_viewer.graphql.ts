/**
 * @generated SignedSource<<8d6f78ea72c4ae32d9c778600ea9a324>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationSettingsScreen_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly id: string;
    readonly unsubscribed_from: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly pushNotificationDevice: {
    readonly active: boolean | null | undefined;
    readonly id: string;
    readonly platform: string | null | undefined;
    readonly provider_push_token: string | null | undefined;
    readonly provider_user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "NotificationSettingsScreen_viewer";
};
export type NotificationSettingsScreen_viewer$key = {
  readonly " $data"?: NotificationSettingsScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"NotificationSettingsScreen_viewer">;
};

import NotificationSettingsScreenRefetchQuery_graphql from './NotificationSettingsScreenRefetchQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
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
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "viewer"
      ],
      "operation": NotificationSettingsScreenRefetchQuery_graphql
    }
  },
  "name": "NotificationSettingsScreen_viewer",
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
      "args": [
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
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "d180a9606709c8d6ddebab893c5dc438";

export default node;
