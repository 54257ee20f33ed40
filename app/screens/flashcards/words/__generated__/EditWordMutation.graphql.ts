/**
 * @generated SignedSource<<86fdeb2283f22302f0bcf40a38388eda>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type EditWordInput = {
  clientMutationId?: string | null | undefined;
  data?: EditWordData | null | undefined;
  wordId: string;
};
export type EditWordData = {
  definition?: string | null | undefined;
  image?: string | null | undefined;
  item?: string | null | undefined;
  notes?: string | null | undefined;
  pronunciation?: string | null | undefined;
  unsplash_download_id?: string | null | undefined;
};
export type EditWordMutation$variables = {
  input: EditWordInput;
};
export type EditWordMutation$data = {
  readonly EditWord: {
    readonly clientMutationId: string | null | undefined;
    readonly word: {
      readonly _id: string | null | undefined;
      readonly definition: string | null | undefined;
      readonly id: string;
      readonly image: string | null | undefined;
      readonly item: string | null | undefined;
      readonly language: string | null | undefined;
      readonly notes: string | null | undefined;
      readonly pronunciation: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type EditWordMutation = {
  response: EditWordMutation$data;
  variables: EditWordMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "EditWordPayload",
    "kind": "LinkedField",
    "name": "EditWord",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "clientMutationId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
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
            "name": "notes",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "pronunciation",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "image",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditWordMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditWordMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "d593680a92b38bd2ad97e84434b854ae",
    "id": null,
    "metadata": {},
    "name": "EditWordMutation",
    "operationKind": "mutation",
    "text": "mutation EditWordMutation(\n  $input: EditWordInput!\n) {\n  EditWord(input: $input) {\n    clientMutationId\n    word {\n      id\n      _id\n      item\n      definition\n      language\n      notes\n      pronunciation\n      image\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "1eb47db54cf579593d5290a46b2d7962";

export default node;
