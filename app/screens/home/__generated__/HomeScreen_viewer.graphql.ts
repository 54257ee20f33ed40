/**
 * @generated SignedSource<<41b1a12be072bd5e874b8acd34f47228>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeScreen_viewer$data = {
  readonly me: {
    readonly locale: string | null | undefined;
    readonly roles: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly pushNotificationDevice: {
    readonly active: boolean | null | undefined;
    readonly platform: string | null | undefined;
    readonly provider_push_token: string | null | undefined;
    readonly provider_user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "HomeScreen_viewer";
};
export type HomeScreen_viewer$key = {
  readonly " $data"?: HomeScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeScreen_viewer">;
};

import HomeScreenRefetchQuery_graphql from './HomeScreenRefetchQuery.graphql';

const node: ReaderFragment = {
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
      "operation": HomeScreenRefetchQuery_graphql
    }
  },
  "name": "HomeScreen_viewer",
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
          "args": null,
          "kind": "ScalarField",
          "name": "locale",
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
          "name": "user_id",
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

(node as any).hash = "0896fd9da2e78aa4d6ca3a976e407b48";

export default node;
