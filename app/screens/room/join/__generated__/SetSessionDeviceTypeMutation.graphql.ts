/**
 * @generated SignedSource<<a1b38bca11a31bccfbbedb60495bf0bd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SetSessionDeviceTypeInput = {
  clientMutationId?: string | null | undefined;
  deviceType: string;
  sessionId: string;
};
export type SetSessionDeviceTypeMutation$variables = {
  input: SetSessionDeviceTypeInput;
};
export type SetSessionDeviceTypeMutation$data = {
  readonly SetSessionDeviceType: {
    readonly clientMutationId: string | null | undefined;
    readonly session: {
      readonly _id: string | null | undefined;
      readonly id: string;
      readonly student_device_type: string | null | undefined;
      readonly tutor_device_type: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SetSessionDeviceTypeMutation = {
  response: SetSessionDeviceTypeMutation$data;
  variables: SetSessionDeviceTypeMutation$variables;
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
    "concreteType": "SetSessionDeviceTypePayload",
    "kind": "LinkedField",
    "name": "SetSessionDeviceType",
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
        "concreteType": "Session",
        "kind": "LinkedField",
        "name": "session",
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
            "name": "tutor_device_type",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "student_device_type",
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
    "name": "SetSessionDeviceTypeMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SetSessionDeviceTypeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "aea540847b4a35c067e266667823bfdc",
    "id": null,
    "metadata": {},
    "name": "SetSessionDeviceTypeMutation",
    "operationKind": "mutation",
    "text": "mutation SetSessionDeviceTypeMutation(\n  $input: SetSessionDeviceTypeInput!\n) {\n  SetSessionDeviceType(input: $input) {\n    clientMutationId\n    session {\n      id\n      _id\n      tutor_device_type\n      student_device_type\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "5e737b04d681e3c6c9833cf9f964981e";

export default node;
