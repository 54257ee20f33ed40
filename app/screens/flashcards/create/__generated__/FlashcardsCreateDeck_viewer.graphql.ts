/**
 * @generated SignedSource<<eed1bf44ac3b806539de79452b651c4a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlashcardsCreateDeck_viewer$data = {
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"DecksCarousel_viewer" | "DecksList_viewer">;
  readonly " $fragmentType": "FlashcardsCreateDeck_viewer";
};
export type FlashcardsCreateDeck_viewer$key = {
  readonly " $data"?: FlashcardsCreateDeck_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FlashcardsCreateDeck_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FlashcardsCreateDeck_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DecksCarousel_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DecksList_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "63861aeb8a16c43695ef43617b6565d3";

export default node;
