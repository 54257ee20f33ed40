/**
 * @generated SignedSource<<afaf942d5fddd794191ba0f51aed9ef6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DeckScreen_viewer$data = {
  readonly deck: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"DeckHead_deck" | "DeckScreen_deck">;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "DeckScreen_viewer";
};
export type DeckScreen_viewer$key = {
  readonly " $data"?: DeckScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"DeckScreen_viewer">;
};

import DeckScreenRefetchQuery_graphql from './DeckScreenRefetchQuery.graphql';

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
      "defaultValue": 500,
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
      "operation": DeckScreenRefetchQuery_graphql
    }
  },
  "name": "DeckScreen_viewer",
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
          "name": "DeckScreen_deck"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "DeckHead_deck"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "e283b985d086681f1c695b11be9cd989";

export default node;
