/**
 * @generated SignedSource<<811cd6e634c688cb9ae4e9d43b2549b9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeactivateUserInput = {
  clientMutationId?: string | null | undefined;
  userId: string;
};
export type DeactivateUserMutation$variables = {
  input: DeactivateUserInput;
};
export type DeactivateUserMutation$data = {
  readonly DeactivateUser: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly deactivated: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type DeactivateUserMutation$rawResponse = {
  readonly DeactivateUser: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly deactivated: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type DeactivateUserMutation = {
  rawResponse: DeactivateUserMutation$rawResponse;
  response: DeactivateUserMutation$data;
  variables: DeactivateUserMutation$variables;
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
    "concreteType": "DeactivateUserPayload",
    "kind": "LinkedField",
    "name": "DeactivateUser",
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
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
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
            "name": "deactivated",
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
    "name": "DeactivateUserMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeactivateUserMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "7d879b499ed6d77d065810c2eb0a6c3c",
    "id": null,
    "metadata": {},
    "name": "DeactivateUserMutation",
    "operationKind": "mutation",
    "text": "mutation DeactivateUserMutation(\n  $input: DeactivateUserInput!\n) {\n  DeactivateUser(input: $input) {\n    clientMutationId\n    user {\n      id\n      deactivated\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "868e270458bbd7cc84beec77f0ce0fa2";

export default node;
