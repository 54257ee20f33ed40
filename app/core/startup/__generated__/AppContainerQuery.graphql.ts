/**
 * @generated SignedSource<<0aabd2cb4a48fb517602b1abadc9fc3c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AppContainerQuery$variables = Record<PropertyKey, never>;
export type AppContainerQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"FirstScreen_viewer" | "PackageView_viewer">;
  } | null | undefined;
};
export type AppContainerQuery = {
  response: AppContainerQuery$data;
  variables: AppContainerQuery$variables;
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
    "name": "AppContainerQuery",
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
            "name": "PackageView_viewer"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "FirstScreen_viewer"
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
    "name": "AppContainerQuery",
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
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "email",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "first_name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "last_name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "clock",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "timezone",
                "storageKey": null
              },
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
                "name": "currency",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ExchangeRate",
            "kind": "LinkedField",
            "name": "exchangeRates",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "code",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "rate",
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
    "cacheID": "9d01aeedd5e17b435c23fba7790bf166",
    "id": null,
    "metadata": {},
    "name": "AppContainerQuery",
    "operationKind": "query",
    "text": "query AppContainerQuery {\n  viewer {\n    id\n    ...PackageView_viewer\n    ...FirstScreen_viewer\n  }\n}\n\nfragment Analytics_viewer on Viewer {\n  me {\n    _id\n    user_id\n    email\n    first_name\n    last_name\n    id\n  }\n}\n\nfragment Braze_viewer on Viewer {\n  me {\n    _id\n    id\n  }\n}\n\nfragment Exchange_viewer on Viewer {\n  me {\n    currency\n    id\n  }\n  exchangeRates {\n    code\n    rate\n  }\n}\n\nfragment FirstScreen_viewer on Viewer {\n  id\n  me {\n    _id\n    first_name\n    id\n  }\n}\n\nfragment Localizer_viewer on Viewer {\n  id\n  me {\n    id\n    clock\n    timezone\n    locale\n  }\n}\n\nfragment PackageView_viewer on Viewer {\n  id\n  me {\n    _id\n    user_id\n    id\n  }\n  ...Presence_viewer\n  ...Braze_viewer\n  ...Analytics_viewer\n  ...Localizer_viewer\n  ...Exchange_viewer\n}\n\nfragment Presence_viewer on Viewer {\n  me {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "9759d8198a31c3d2c2a7ca37d198e288";

export default node;
