/**
 * @generated SignedSource<<3ebb2ff39cfa08fe3371add997126900>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeleteWordInput = {
  clientMutationId?: string | null | undefined;
  relationshipId?: string | null | undefined;
  wordId: string;
};
export type DeleteWordMutation$variables = {
  input: DeleteWordInput;
};
export type DeleteWordMutation$data = {
  readonly DeleteWord: {
    readonly clientMutationId: string | null | undefined;
    readonly deletedWordId: string | null | undefined;
    readonly word: {
      readonly deleted: boolean | null | undefined;
      readonly id: string;
      readonly item: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type DeleteWordMutation = {
  response: DeleteWordMutation$data;
  variables: DeleteWordMutation$variables;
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
    "concreteType": "DeleteWordPayload",
    "kind": "LinkedField",
    "name": "DeleteWord",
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
        "kind": "ScalarField",
        "name": "deletedWordId",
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
            "name": "deleted",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "item",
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
    "name": "DeleteWordMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeleteWordMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "ef2e003ac68057b2d844452ee6cf29ca",
    "id": null,
    "metadata": {},
    "name": "DeleteWordMutation",
    "operationKind": "mutation",
    "text": "mutation DeleteWordMutation(\n  $input: DeleteWordInput!\n) {\n  DeleteWord(input: $input) {\n    clientMutationId\n    deletedWordId\n    word {\n      id\n      deleted\n      item\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "34994d299543d733ff15c7a99b761ed0";

export default node;
