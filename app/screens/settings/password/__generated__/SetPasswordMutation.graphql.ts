/**
 * @generated SignedSource<<3e059993dc92f2bc73c3bade61e6b2a3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SetPasswordInput = {
  clientMutationId?: string | null | undefined;
  confirmPassword: string;
  newPassword: string;
  oldPassword?: string | null | undefined;
};
export type SetPasswordMutation$variables = {
  input: SetPasswordInput;
};
export type SetPasswordMutation$data = {
  readonly SetPassword: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly has_password: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type SetPasswordMutation = {
  response: SetPasswordMutation$data;
  variables: SetPasswordMutation$variables;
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
    "concreteType": "SetPasswordPayload",
    "kind": "LinkedField",
    "name": "SetPassword",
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
            "name": "has_password",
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
    "name": "SetPasswordMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SetPasswordMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "b3ea3b4c1357dd720154b7b98d5142cb",
    "id": null,
    "metadata": {},
    "name": "SetPasswordMutation",
    "operationKind": "mutation",
    "text": "mutation SetPasswordMutation(\n  $input: SetPasswordInput!\n) {\n  SetPassword(input: $input) {\n    clientMutationId\n    user {\n      id\n      has_password\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "4c5ff23c7db20ee22fdda016115a31ea";

export default node;
