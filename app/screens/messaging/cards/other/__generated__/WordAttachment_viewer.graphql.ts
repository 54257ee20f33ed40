/**
 * @generated SignedSource<<84870694af7b5d3f09b65e15196c5357>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WordAttachment_viewer$data = {
  readonly word: {
    readonly _id: string | null | undefined;
    readonly definition: string | null | undefined;
    readonly id: string;
    readonly item: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"FlashcardPanel_word">;
  } | null | undefined;
  readonly " $fragmentType": "WordAttachment_viewer";
};
export type WordAttachment_viewer$key = {
  readonly " $data"?: WordAttachment_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"WordAttachment_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "wordId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "WordAttachment_viewer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "wordId"
        }
      ],
      "concreteType": "Word",
      "kind": "LinkedField",
      "name": "word",
      "plural": false,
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
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "FlashcardPanel_word"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "17afa7ab45370fa5745fd04e0c0e39c3";

export default node;
