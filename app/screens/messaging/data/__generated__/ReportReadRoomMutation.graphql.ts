/**
 * @generated SignedSource<<58266bff978187606f4d86b52520f885>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ReportReadRoomInput = {
  clientMutationId?: string | null | undefined;
  roomId: string;
};
export type ReportReadRoomMutation$variables = {
  input: ReportReadRoomInput;
};
export type ReportReadRoomMutation$data = {
  readonly ReportReadRoom: {
    readonly room: {
      readonly id: string;
      readonly unread: boolean | null | undefined;
    } | null | undefined;
    readonly viewer: {
      readonly id: string;
      readonly me: {
        readonly id: string;
        readonly num_message_notifications: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ReportReadRoomMutation$rawResponse = {
  readonly ReportReadRoom: {
    readonly room: {
      readonly id: string;
      readonly unread: boolean | null | undefined;
    } | null | undefined;
    readonly viewer: {
      readonly id: string;
      readonly me: {
        readonly id: string;
        readonly num_message_notifications: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ReportReadRoomMutation = {
  rawResponse: ReportReadRoomMutation$rawResponse;
  response: ReportReadRoomMutation$data;
  variables: ReportReadRoomMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "ReportReadRoomPayload",
    "kind": "LinkedField",
    "name": "ReportReadRoom",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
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
            "name": "unread",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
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
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "me",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "num_message_notifications",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ReportReadRoomMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ReportReadRoomMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "7ee14a8db5914782774aadab564bda54",
    "id": null,
    "metadata": {},
    "name": "ReportReadRoomMutation",
    "operationKind": "mutation",
    "text": "mutation ReportReadRoomMutation(\n  $input: ReportReadRoomInput!\n) {\n  ReportReadRoom(input: $input) {\n    room {\n      id\n      unread\n    }\n    viewer {\n      id\n      me {\n        id\n        num_message_notifications\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "17471544f32b70e17dcacf71bb16b636";

export default node;
