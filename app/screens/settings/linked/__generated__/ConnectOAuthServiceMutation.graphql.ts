/**
 * @generated SignedSource<<ddeea49adeca96230e57445e8e25159e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ConnectOAuthServiceInput = {
  appName?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  service: string;
  token: string;
};
export type ConnectOAuthServiceMutation$variables = {
  input: ConnectOAuthServiceInput;
};
export type ConnectOAuthServiceMutation$data = {
  readonly ConnectOAuthService: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly fb_id: string | null | undefined;
      readonly g_id: string | null | undefined;
      readonly has_password: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type ConnectOAuthServiceMutation = {
  response: ConnectOAuthServiceMutation$data;
  variables: ConnectOAuthServiceMutation$variables;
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
    "concreteType": "ConnectOAuthServicePayload",
    "kind": "LinkedField",
    "name": "ConnectOAuthService",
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
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "fb_id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "g_id",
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
    "name": "ConnectOAuthServiceMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ConnectOAuthServiceMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "83752e4900ed6bcfbc453c95b4888306",
    "id": null,
    "metadata": {},
    "name": "ConnectOAuthServiceMutation",
    "operationKind": "mutation",
    "text": "mutation ConnectOAuthServiceMutation(\n  $input: ConnectOAuthServiceInput!\n) {\n  ConnectOAuthService(input: $input) {\n    clientMutationId\n    user {\n      id\n      has_password\n      fb_id\n      g_id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "4c52c712e1e6fc7b4305a764d886c872";

export default node;
