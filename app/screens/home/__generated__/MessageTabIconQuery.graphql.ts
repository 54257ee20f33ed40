/**
 * @generated SignedSource<<60cad0a4283620fbd20194e9ebc8c92e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageTabIconQuery$variables = Record<PropertyKey, never>;
export type MessageTabIconQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"MessageTabIcon_viewer">;
  } | null | undefined;
};
export type MessageTabIconQuery = {
  response: MessageTabIconQuery$data;
  variables: MessageTabIconQuery$variables;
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
    "name": "MessageTabIconQuery",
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
            "name": "MessageTabIcon_viewer"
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
    "name": "MessageTabIconQuery",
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
                "name": "num_message_notifications",
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "28f6e5631797029ab1feddb825d22683",
    "id": null,
    "metadata": {},
    "name": "MessageTabIconQuery",
    "operationKind": "query",
    "text": "query MessageTabIconQuery {\n  viewer {\n    id\n    ...MessageTabIcon_viewer\n  }\n}\n\nfragment MessageTabIcon_viewer on Viewer {\n  me {\n    num_message_notifications\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "3fe91a002a9727594a652cc810e69185";

export default node;
