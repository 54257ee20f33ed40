/**
 * @generated SignedSource<<57547e5c39861fd44183c4474a8aa009>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlashcardAddEditWordForm_viewer$data = {
  readonly deck: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"FlashcardAddEditWordForm_deck">;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "FlashcardAddEditWordForm_viewer";
};
export type FlashcardAddEditWordForm_viewer$key = {
  readonly " $data"?: FlashcardAddEditWordForm_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FlashcardAddEditWordForm_viewer">;
};

import FlashcardAddEditWordFormRefetchQuery_graphql from './FlashcardAddEditWordFormRefetchQuery.graphql';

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
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "filter"
    },
    {
      "defaultValue": 30,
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
      "operation": FlashcardAddEditWordFormRefetchQuery_graphql
    }
  },
  "name": "FlashcardAddEditWordForm_viewer",
  "selections": [
    (v0/*:: as any*/),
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
          "args": [
            {
              "kind": "Variable",
              "name": "filter",
              "variableName": "filter"
            },
            {
              "kind": "Variable",
              "name": "first",
              "variableName": "first"
            }
          ],
          "kind": "FragmentSpread",
          "name": "FlashcardAddEditWordForm_deck"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "88846a894e72e5351f81e532a6fd6527";

export default node;
