/**
 * @generated SignedSource<<81115ebe90c4edeba5c90b97bc341d93>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DeckListItem_deck$data = {
  readonly _id: string | null | undefined;
  readonly deck_type: string | null | undefined;
  readonly description: string | null | undefined;
  readonly id: string;
  readonly image: string | null | undefined;
  readonly is_pinned: boolean | null | undefined;
  readonly is_public: boolean | null | undefined;
  readonly language: string | null | undefined;
  readonly name: string | null | undefined;
  readonly num_pins: number | null | undefined;
  readonly num_words: number | null | undefined;
  readonly relationship: {
    readonly id: string;
    readonly other: {
      readonly first_name: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly review: {
    readonly id: string;
    readonly is_studying: boolean | null | undefined;
  } | null | undefined;
  readonly slug: string | null | undefined;
  readonly user: {
    readonly _id: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly last_name: string | null | undefined;
    readonly profile_pic_url: string | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"DeckImage_deck">;
  readonly " $fragmentType": "DeckListItem_deck";
};
export type DeckListItem_deck$key = {
  readonly " $data"?: DeckListItem_deck$data;
  readonly " $fragmentSpreads": FragmentRefs<"DeckListItem_deck">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v2 = {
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
  "name": "DeckListItem_deck",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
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
      "name": "description",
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
      "concreteType": "Relationship",
      "kind": "LinkedField",
      "name": "relationship",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "other",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            (v2/*:: as any*/)
          ],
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
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_studying",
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
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "user_id",
          "storageKey": null
        },
        (v2/*:: as any*/),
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

(node as any).hash = "96175afc4f301d75244fe2eadc9cb8dd";

export default node;
