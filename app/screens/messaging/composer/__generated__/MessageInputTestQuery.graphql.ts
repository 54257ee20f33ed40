/**
 * @generated SignedSource<<0389f795f96b65a488992860cbdf1dbb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageInputTestQuery$variables = Record<PropertyKey, never>;
export type MessageInputTestQuery$data = {
  readonly viewer: {
    readonly room: {
      readonly " $fragmentSpreads": FragmentRefs<"MessageInput_room">;
    } | null | undefined;
  } | null | undefined;
};
export type MessageInputTestQuery = {
  response: MessageInputTestQuery$data;
  variables: MessageInputTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "room-1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "MessageInputTestQuery",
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
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "MessageRoom",
            "kind": "LinkedField",
            "name": "room",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "MessageInput_room"
              }
            ],
            "storageKey": "room(id:\"room-1\")"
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
    "name": "MessageInputTestQuery",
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
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "MessageRoom",
            "kind": "LinkedField",
            "name": "room",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "_id",
                "storageKey": null
              }
            ],
            "storageKey": "room(id:\"room-1\")"
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "2e913729005eae17404b9835a80e1c90",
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
        "viewer.room": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "MessageRoom"
        },
        "viewer.room._id": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "String"
        },
        "viewer.room.id": (v2/*:: as any*/)
      }
    },
    "name": "MessageInputTestQuery",
    "operationKind": "query",
    "text": "query MessageInputTestQuery {\n  viewer {\n    room(id: \"room-1\") {\n      ...MessageInput_room\n      id\n    }\n    id\n  }\n}\n\nfragment MessageInput_room on MessageRoom {\n  id\n  _id\n}\n"
  }
};
})();

(node as any).hash = "54275f11323233460af1896d677a94dc";

export default node;
