/**
 * @generated SignedSource<<d8ee6612dad8592663d4bb1f58261829>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlashcardsSetup_viewer$data = {
  readonly words: {
    readonly totalCount: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "FlashcardsSetup_viewer";
};
export type FlashcardsSetup_viewer$key = {
  readonly " $data"?: FlashcardsSetup_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FlashcardsSetup_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FlashcardsSetup_viewer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "needsReview",
          "value": true
        }
      ],
      "concreteType": "WordsConnection",
      "kind": "LinkedField",
      "name": "words",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalCount",
          "storageKey": null
        }
      ],
      "storageKey": "words(needsReview:true)"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "6b098c963bb211046340d0dfda2a00ea";

export default node;
