/**
 * @generated SignedSource<<faaa8c460127ad0777304f3670b1f7ef>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ChatMessageContainer_message$data = {
  readonly _id: string | null | undefined;
  readonly attachments: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly body: string | null | undefined;
  readonly context: string | null | undefined;
  readonly created: string | null | undefined;
  readonly fromId: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "ChatMessageContainer_message";
};
export type ChatMessageContainer_message$key = {
  readonly " $data"?: ChatMessageContainer_message$data;
  readonly " $fragmentSpreads": FragmentRefs<"ChatMessageContainer_message">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ChatMessageContainer_message",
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
      "name": "fromId",
      "storageKey": null
    },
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
      "name": "body",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "created",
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
      "name": "context",
      "storageKey": null
    }
  ],
  "type": "Message",
  "abstractKey": null
};

(node as any).hash = "77f935e52c5fee8b7f0b17dc2da67c0c";

export default node;
