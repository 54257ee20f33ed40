/**
 * @generated SignedSource<<fe8bbf109e3d4d2cceb10edeedfd6468>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WordAttachmentQuery$variables = {
  wordId: string;
};
export type WordAttachmentQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"WordAttachment_viewer">;
  } | null | undefined;
};
export type WordAttachmentQuery = {
  response: WordAttachmentQuery$data;
  variables: WordAttachmentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "wordId"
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
    "name": "WordAttachmentQuery",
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
                "name": "wordId",
                "variableName": "wordId"
              }
            ],
            "kind": "FragmentSpread",
            "name": "WordAttachment_viewer"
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
    "name": "WordAttachmentQuery",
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
                "variableName": "wordId"
              }
            ],
            "concreteType": "Word",
            "kind": "LinkedField",
            "name": "word",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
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
    "cacheID": "82967ec5a6f4a59ff66b1bfabfba47ef",
    "id": null,
    "metadata": {},
    "name": "WordAttachmentQuery",
    "operationKind": "query",
    "text": "query WordAttachmentQuery(\n  $wordId: String!\n) {\n  viewer {\n    id\n    ...WordAttachment_viewer_17VtNH\n  }\n}\n\nfragment FlashcardPanel_word on Word {\n  id\n  _id\n  item\n  definition\n}\n\nfragment WordAttachment_viewer_17VtNH on Viewer {\n  word(id: $wordId) {\n    id\n    _id\n    item\n    definition\n    ...FlashcardPanel_word\n  }\n}\n"
  }
};
})();

(node as any).hash = "22adc93cd1d2f8dc02ac104be24d370e";

export default node;
