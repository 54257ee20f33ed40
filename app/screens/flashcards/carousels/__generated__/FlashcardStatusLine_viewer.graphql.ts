/**
 * @generated SignedSource<<f4e4c747c7c843218f6b83791f648923>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlashcardStatusLine_viewer$data = {
  readonly deck: {
    readonly _id: string | null | undefined;
    readonly id: string;
    readonly num_words: number | null | undefined;
    readonly review: {
      readonly id: string;
      readonly is_studying: boolean | null | undefined;
      readonly next_review_date: string | null | undefined;
    } | null | undefined;
    readonly review_stats: {
      readonly ok: number | null | undefined;
      readonly strong: number | null | undefined;
      readonly weak: number | null | undefined;
    } | null | undefined;
    readonly slug: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "FlashcardStatusLine_viewer";
};
export type FlashcardStatusLine_viewer$key = {
  readonly " $data"?: FlashcardStatusLine_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FlashcardStatusLine_viewer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "deckId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "FlashcardStatusLine_viewer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "deckId"
        }
      ],
      "concreteType": "WordDeck",
      "kind": "LinkedField",
      "name": "deck",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "slug",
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
          "name": "num_words",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "WordDeckReview",
          "kind": "LinkedField",
          "name": "review",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "is_studying",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "next_review_date",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "FlashcardsStatsType",
          "kind": "LinkedField",
          "name": "review_stats",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "ok",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "weak",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "strong",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "795273e28fc96e580a065159952b4f48";

export default node;
