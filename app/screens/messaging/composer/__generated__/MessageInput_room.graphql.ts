/**
 * @generated SignedSource<<67831c5aa6a0d124d574451d1dcd6abe>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageInput_room$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "MessageInput_room";
};
export type MessageInput_room$key = {
  readonly " $data"?: MessageInput_room$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageInput_room">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessageInput_room",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "_id",
      "storageKey": null
    }
  ],
  "type": "MessageRoom",
  "abstractKey": null
};

(node as any).hash = "e0cb9943bdf74feb79eabcd9bda41173";

export default node;
