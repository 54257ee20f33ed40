/**
 * @generated SignedSource<<0ef080aa32277178698e2c1ecb0fbd34>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type TogglePinWordDeckInput = {
  clientMutationId?: string | null | undefined;
  wordDeckId: string;
};
export type TogglePinWordDeckMutation$variables = {
  input: TogglePinWordDeckInput;
};
export type TogglePinWordDeckMutation$data = {
  readonly TogglePinWordDeck: {
    readonly clientMutationId: string | null | undefined;
    readonly deck: {
      readonly id: string;
      readonly is_pinned: boolean | null | undefined;
      readonly num_pins: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type TogglePinWordDeckMutation = {
  response: TogglePinWordDeckMutation$data;
  variables: TogglePinWordDeckMutation$variables;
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
    "concreteType": "TogglePinWordDeckPayload",
    "kind": "LinkedField",
    "name": "TogglePinWordDeck",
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
            "name": "is_pinned",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "num_pins",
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
    "name": "TogglePinWordDeckMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "TogglePinWordDeckMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "6d91792a99f8cbb51cfc4ea83bec6e7a",
    "id": null,
    "metadata": {},
    "name": "TogglePinWordDeckMutation",
    "operationKind": "mutation",
    "text": "mutation TogglePinWordDeckMutation(\n  $input: TogglePinWordDeckInput!\n) {\n  TogglePinWordDeck(input: $input) {\n    clientMutationId\n    deck {\n      id\n      is_pinned\n      num_pins\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "635da060150ce0459ee9d81bf00be6b0";

export default node;
