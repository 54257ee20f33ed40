/**
 * @generated SignedSource<<15f8aad2c32a357d2790d45ba32803aa>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageRoomListenerQuery$variables = {
  participants?: ReadonlyArray<string | null | undefined> | null | undefined;
};
export type MessageRoomListenerQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"MessageRoomListener_viewer">;
  } | null | undefined;
};
export type MessageRoomListenerQuery = {
  response: MessageRoomListenerQuery$data;
  variables: MessageRoomListenerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "participants"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "kind": "Variable",
    "name": "participants",
    "variableName": "participants"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MessageRoomListenerQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "args": (v2/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "MessageRoomListener_viewer"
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
    "name": "MessageRoomListenerQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": "room",
            "args": (v2/*:: as any*/),
            "concreteType": "MessageRoom",
            "kind": "LinkedField",
            "name": "participantRoom",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "_id",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "1bf110fa5de15bd1cd35de2f5a7edabb",
    "id": null,
    "metadata": {},
    "name": "MessageRoomListenerQuery",
    "operationKind": "query",
    "text": "query MessageRoomListenerQuery(\n  $participants: [String]\n) {\n  viewer {\n    id\n    ...MessageRoomListener_viewer_1KuRMT\n  }\n}\n\nfragment MessageRoomListener_viewer_1KuRMT on Viewer {\n  room: participantRoom(participants: $participants) {\n    _id\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "160678b954ad02089bd8bfd487863ab7";

export default node;
