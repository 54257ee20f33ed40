/**
 * @generated SignedSource<<5bda443db2194107410905717ad7158c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlashcardStatusLineQuery$variables = {
  deckId?: string | null | undefined;
};
export type FlashcardStatusLineQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"FlashcardStatusLine_viewer">;
  } | null | undefined;
};
export type FlashcardStatusLineQuery = {
  response: FlashcardStatusLineQuery$data;
  variables: FlashcardStatusLineQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "deckId"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "FlashcardStatusLineQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "args": [
              {
                "kind": "Variable",
                "name": "deckId",
                "variableName": "deckId"
              }
            ],
            "kind": "FragmentSpread",
            "name": "FlashcardStatusLine_viewer"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FlashcardStatusLineQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
              (v1/*:: as any*/),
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
                  (v1/*:: as any*/),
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "3f2172dfd9297b7be4c625a3b7990ba6",
    "id": null,
    "metadata": {},
    "name": "FlashcardStatusLineQuery",
    "operationKind": "query",
    "text": "query FlashcardStatusLineQuery(\n  $deckId: String\n) {\n  viewer {\n    id\n    ...FlashcardStatusLine_viewer_1o7O2W\n  }\n}\n\nfragment FlashcardStatusLine_viewer_1o7O2W on Viewer {\n  deck(id: $deckId) {\n    id\n    slug\n    _id\n    num_words\n    review {\n      id\n      is_studying\n      next_review_date\n    }\n    review_stats {\n      ok\n      weak\n      strong\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "2947ee9f7416c3b7cd9a63b547ab9ca6";

export default node;
