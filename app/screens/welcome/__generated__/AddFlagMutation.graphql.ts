/**
 * @generated SignedSource<<3947b4ddb95862293931d7d0f5bb68f9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AddFlagInput = {
  clientMutationId?: string | null | undefined;
  flag: string;
  userId: string;
};
export type AddFlagMutation$variables = {
  input: AddFlagInput;
};
export type AddFlagMutation$data = {
  readonly AddFlag: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type AddFlagMutation = {
  response: AddFlagMutation$data;
  variables: AddFlagMutation$variables;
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
    "concreteType": "AddFlagPayload",
    "kind": "LinkedField",
    "name": "AddFlag",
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
            "name": "flags",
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
    "name": "AddFlagMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AddFlagMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "6f77a09d48fd60f1ab318f660c1ee565",
    "id": null,
    "metadata": {},
    "name": "AddFlagMutation",
    "operationKind": "mutation",
    "text": "mutation AddFlagMutation(\n  $input: AddFlagInput!\n) {\n  AddFlag(input: $input) {\n    clientMutationId\n    user {\n      id\n      flags\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "676dc3d95f4028a149dbbcc7e6ff7215";

export default node;
