/**
 * @generated SignedSource<<d3346bbfd38660575cdc0243acb8a3fa>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlashcardsDeck_viewer$data = {
  readonly deck: {
    readonly id: string;
    readonly words: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly _id: string | null | undefined;
          readonly id: string;
          readonly " $fragmentSpreads": FragmentRefs<"FlashcardPanel_word">;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly hasNextPage: boolean;
        readonly hasPreviousPage: boolean;
      };
    } | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "FlashcardsDeck_viewer";
};
export type FlashcardsDeck_viewer$key = {
  readonly " $data"?: FlashcardsDeck_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FlashcardsDeck_viewer">;
};

import FlashcardsDeckRefetchQuery_graphql from './FlashcardsDeckRefetchQuery.graphql';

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
    },
    {
      "defaultValue": 25,
      "kind": "LocalArgument",
      "name": "first"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "viewer"
      ],
      "operation": FlashcardsDeckRefetchQuery_graphql
    }
  },
  "name": "FlashcardsDeck_viewer",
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
          "args": [
            {
              "kind": "Variable",
              "name": "first",
              "variableName": "first"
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
              "concreteType": "WordsEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Word",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "_id",
                      "storageKey": null
                    },
                    (v0/*:: as any*/),
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "FlashcardPanel_word"
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "cursor",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "PageInfo",
              "kind": "LinkedField",
              "name": "pageInfo",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "hasNextPage",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "hasPreviousPage",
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
    },
    (v0/*:: as any*/)
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "6713c6c34f272c0253405925a5f2d9e4";

export default node;
