/**
 * @generated SignedSource<<5691b562d7c8fdd9c9de5532d8e77cfd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DeckHead_deck$data = {
  readonly _id: string | null | undefined;
  readonly deck_type: string | null | undefined;
  readonly description: string | null | undefined;
  readonly id: string;
  readonly image: string | null | undefined;
  readonly is_pinned: boolean | null | undefined;
  readonly is_public: boolean | null | undefined;
  readonly language: string | null | undefined;
  readonly language_definition: string | null | undefined;
  readonly name: string | null | undefined;
  readonly num_pins: number | null | undefined;
  readonly num_words: number | null | undefined;
  readonly relationship: {
    readonly other: {
      readonly first_name: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly review: {
    readonly is_studying: boolean | null | undefined;
    readonly lessons_done: ReadonlyArray<number | null | undefined> | null | undefined;
    readonly next_review_date: string | null | undefined;
  } | null | undefined;
  readonly review_stats: {
    readonly ok: number | null | undefined;
    readonly strong: number | null | undefined;
    readonly total: number | null | undefined;
    readonly weak: number | null | undefined;
  } | null | undefined;
  readonly slug: string | null | undefined;
  readonly user: {
    readonly _id: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly last_name: string | null | undefined;
    readonly profile_pic_url: string | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"DeckImage_deck">;
  readonly " $fragmentType": "DeckHead_deck";
};
export type DeckHead_deck$key = {
  readonly " $data"?: DeckHead_deck$data;
  readonly " $fragmentSpreads": FragmentRefs<"DeckHead_deck">;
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
  "name": "first_name",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DeckHead_deck",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "num_pins",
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
      "kind": "ScalarField",
      "name": "image",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "language",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "is_public",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "deck_type",
      "storageKey": null
    },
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
      "name": "is_pinned",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "language_definition",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Relationship",
      "kind": "LinkedField",
      "name": "relationship",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "other",
          "plural": false,
          "selections": [
            (v1/*:: as any*/)
          ],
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "total",
          "storageKey": null
        }
      ],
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
          "name": "lessons_done",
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
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "user_id",
          "storageKey": null
        },
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "last_name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "profile_pic_url",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DeckImage_deck"
    }
  ],
  "type": "WordDeck",
  "abstractKey": null
};
})();

(node as any).hash = "78a12dfd9b3bde2bef930dcfcd5b8d91";

export default node;
