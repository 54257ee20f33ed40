/**
 * @generated SignedSource<<064178d0b91bce884cccedc3564934f3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreateWordDeckInput = {
  clientMutationId?: string | null | undefined;
  description?: string | null | undefined;
  image?: string | null | undefined;
  language?: string | null | undefined;
  language_definition?: string | null | undefined;
  name?: string | null | undefined;
};
export type CreateWordDeckMutation$variables = {
  input: CreateWordDeckInput;
};
export type CreateWordDeckMutation$data = {
  readonly CreateWordDeck: {
    readonly clientMutationId: string | null | undefined;
    readonly deck: {
      readonly _id: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type CreateWordDeckMutation = {
  response: CreateWordDeckMutation$data;
  variables: CreateWordDeckMutation$variables;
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
    "concreteType": "CreateWordDeckPayload",
    "kind": "LinkedField",
    "name": "CreateWordDeck",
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
        "concreteType": "WordDeck",
        "kind": "LinkedField",
        "name": "deck",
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
    "name": "CreateWordDeckMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateWordDeckMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "4b5909e22bf59931a3fb485efa997e00",
    "id": null,
    "metadata": {},
    "name": "CreateWordDeckMutation",
    "operationKind": "mutation",
    "text": "mutation CreateWordDeckMutation(\n  $input: CreateWordDeckInput!\n) {\n  CreateWordDeck(input: $input) {\n    clientMutationId\n    deck {\n      id\n      _id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "f01f6002a0c52901f9fee068c5c3ca6e";

export default node;
