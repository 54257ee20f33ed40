/**
 * @generated SignedSource<<d5a1d96eebb0bd28693614c37a4022bf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeleteWordDeckInput = {
  clientMutationId?: string | null | undefined;
  wordDeckId: string;
};
export type DeleteWordDeckMutation$variables = {
  input: DeleteWordDeckInput;
};
export type DeleteWordDeckMutation$data = {
  readonly DeleteWordDeck: {
    readonly clientMutationId: string | null | undefined;
    readonly deletedWordDeckId: string | null | undefined;
  } | null | undefined;
};
export type DeleteWordDeckMutation = {
  response: DeleteWordDeckMutation$data;
  variables: DeleteWordDeckMutation$variables;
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
    "concreteType": "DeleteWordDeckPayload",
    "kind": "LinkedField",
    "name": "DeleteWordDeck",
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
        "name": "deletedWordDeckId",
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
    "name": "DeleteWordDeckMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeleteWordDeckMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "0c763760be0f0965969712d2814d7568",
    "id": null,
    "metadata": {},
    "name": "DeleteWordDeckMutation",
    "operationKind": "mutation",
    "text": "mutation DeleteWordDeckMutation(\n  $input: DeleteWordDeckInput!\n) {\n  DeleteWordDeck(input: $input) {\n    clientMutationId\n    deletedWordDeckId\n  }\n}\n"
  }
};
})();

(node as any).hash = "0a63d66fe521ee98e544b0f69427312e";

export default node;
