/**
 * @generated SignedSource<<20d010395f845c1f993b3b885e896c1d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlashcardPanel_word$data = {
  readonly _id: string | null | undefined;
  readonly definition: string | null | undefined;
  readonly id: string;
  readonly item: string | null | undefined;
  readonly " $fragmentType": "FlashcardPanel_word";
};
export type FlashcardPanel_word$key = {
  readonly " $data"?: FlashcardPanel_word$data;
  readonly " $fragmentSpreads": FragmentRefs<"FlashcardPanel_word">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FlashcardPanel_word",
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
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "item",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "definition",
      "storageKey": null
    }
  ],
  "type": "Word",
  "abstractKey": null
};

(node as any).hash = "6d91cebde79215e9c7abbe6d3763f0c0";

export default node;
