/**
 * @generated SignedSource<<1858cfd050eadf892904b625f7eb3894>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageRoomEntry_me$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
  readonly presence_status: string | null | undefined;
  readonly user_id: string | null | undefined;
  readonly " $fragmentType": "MessageRoomEntry_me";
};
export type MessageRoomEntry_me$key = {
  readonly " $data"?: MessageRoomEntry_me$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageRoomEntry_me">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessageRoomEntry_me",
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
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "presence_status",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "fc42f0bc79906e0c415033eb9f8828c0";

export default node;
