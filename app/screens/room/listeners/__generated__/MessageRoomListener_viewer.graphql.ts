/**
 * @generated SignedSource<<daf582d3a4e75bf3da55774b0ea1aef2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageRoomListener_viewer$data = {
  readonly room: {
    readonly _id: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "MessageRoomListener_viewer";
};
export type MessageRoomListener_viewer$key = {
  readonly " $data"?: MessageRoomListener_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageRoomListener_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "participants"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessageRoomListener_viewer",
  "selections": [
    {
      "alias": "room",
      "args": [
        {
          "kind": "Variable",
          "name": "participants",
          "variableName": "participants"
        }
      ],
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
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "5729f541c2ca9a3f625057d146d957d6";

export default node;
