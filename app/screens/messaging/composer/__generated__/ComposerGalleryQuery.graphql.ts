/**
 * @generated SignedSource<<352b6a21435ab102c3bf5ce6a085884b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ComposerGalleryQuery$variables = {
  roomId?: string | null | undefined;
};
export type ComposerGalleryQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly room: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"MessageInput_room">;
    } | null | undefined;
  } | null | undefined;
};
export type ComposerGalleryQuery = {
  response: ComposerGalleryQuery$data;
  variables: ComposerGalleryQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "roomId"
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
    "name": "id",
    "variableName": "roomId"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ComposerGalleryQuery",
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
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "MessageRoom",
            "kind": "LinkedField",
            "name": "room",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "MessageInput_room"
              }
            ],
            "storageKey": null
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
    "name": "ComposerGalleryQuery",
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
            "alias": null,
            "args": (v2/*:: as any*/),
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
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "71190b7d36c15582368aad7c3358948a",
    "id": null,
    "metadata": {},
    "name": "ComposerGalleryQuery",
    "operationKind": "query",
    "text": "query ComposerGalleryQuery(\n  $roomId: String\n) {\n  viewer {\n    id\n    room(id: $roomId) {\n      id\n      ...MessageInput_room\n    }\n  }\n}\n\nfragment MessageInput_room on MessageRoom {\n  id\n  _id\n}\n"
  }
};
})();

(node as any).hash = "d9b322a19f09af00960f2a3cbca3c5e1";

export default node;
