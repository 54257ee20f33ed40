/**
 * @generated SignedSource<<8b500542ba3e7ec77a1bf272af3d4e37>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PhotoSettingsScreenRefetchQuery$variables = Record<PropertyKey, never>;
export type PhotoSettingsScreenRefetchQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"PhotoSettingsScreen_viewer">;
  } | null | undefined;
};
export type PhotoSettingsScreenRefetchQuery = {
  response: PhotoSettingsScreenRefetchQuery$data;
  variables: PhotoSettingsScreenRefetchQuery$variables;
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
    "name": "PhotoSettingsScreenRefetchQuery",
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
            "name": "PhotoSettingsScreen_viewer"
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
    "name": "PhotoSettingsScreenRefetchQuery",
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
                "name": "profile_pic_cache_key",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "profile_pic_url",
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
    "cacheID": "db052c74710535ffddb28d17e980f6c5",
    "id": null,
    "metadata": {},
    "name": "PhotoSettingsScreenRefetchQuery",
    "operationKind": "query",
    "text": "query PhotoSettingsScreenRefetchQuery {\n  viewer {\n    ...PhotoSettingsScreen_viewer\n    id\n  }\n}\n\nfragment PhotoSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    user_id\n    profile_pic_cache_key\n    profile_pic_url\n  }\n}\n"
  }
};
})();

(node as any).hash = "78f9a7d028871cacec101b6d03e69d1a";

export default node;
