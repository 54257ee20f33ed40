/**
 * @generated SignedSource<<36da96dc5609988b0fc5c51e9123ed80>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeletePhoneNumberInput = {
  clientMutationId?: string | null | undefined;
};
export type DeletePhoneNumberMutation$variables = {
  input: DeletePhoneNumberInput;
};
export type DeletePhoneNumberMutation$data = {
  readonly DeletePhoneNumber: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly id: string;
      readonly phone: {
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type DeletePhoneNumberMutation = {
  response: DeletePhoneNumberMutation$data;
  variables: DeletePhoneNumberMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "DeletePhoneNumberPayload",
    "kind": "LinkedField",
    "name": "DeletePhoneNumber",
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
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "PhoneNumber",
            "kind": "LinkedField",
            "name": "phone",
            "plural": false,
            "selections": [
              (v1/*:: as any*/)
            ],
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
    "name": "DeletePhoneNumberMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeletePhoneNumberMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "07068faadb260e2f23c2c243429340b5",
    "id": null,
    "metadata": {},
    "name": "DeletePhoneNumberMutation",
    "operationKind": "mutation",
    "text": "mutation DeletePhoneNumberMutation(\n  $input: DeletePhoneNumberInput!\n) {\n  DeletePhoneNumber(input: $input) {\n    clientMutationId\n    user {\n      id\n      phone {\n        id\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "44979da32fe087a78283e37fb20bb60f";

export default node;
