/**
 * @generated SignedSource<<0622ebad8c64a82fa1210626af92fc09>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageRoomEntry_room$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
  readonly is_logical_room: boolean | null | undefined;
  readonly last_message: {
    readonly attachments: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly body: string | null | undefined;
    readonly created: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly last_message_sent: string | null | undefined;
  readonly lesson_start_time: string | null | undefined;
  readonly participants: ReadonlyArray<{
    readonly _id: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly user_id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"PresenceProfilePic_user">;
  } | null | undefined> | null | undefined;
  readonly unread: boolean | null | undefined;
  readonly " $fragmentType": "MessageRoomEntry_room";
};
export type MessageRoomEntry_room$key = {
  readonly " $data"?: MessageRoomEntry_room$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageRoomEntry_room">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessageRoomEntry_room",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "last_message_sent",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unread",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "is_logical_room",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lesson_start_time",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Message",
      "kind": "LinkedField",
      "name": "last_message",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "body",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "attachments",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "created",
          "storageKey": null
        },
        (v1/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "participants",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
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
          "name": "user_id",
          "storageKey": null
        },
        (v1/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "PresenceProfilePic_user"
        }
      ],
      "storageKey": null
    },
    (v1/*:: as any*/)
  ],
  "type": "MessageRoom",
  "abstractKey": null
};
})();

(node as any).hash = "603b5110f426a3ed8e7423d91afc5b32";

export default node;
