/**
 * @generated SignedSource<<12415f87b03c5a0105425628d6e42c8d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DisconnectOAuthServiceInput = {
  appName?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  service: string;
};
export type DisconnectOAuthServiceMutation$variables = {
  input: DisconnectOAuthServiceInput;
};
export type DisconnectOAuthServiceMutation$data = {
  readonly DisconnectOAuthService: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly fb_id: string | null | undefined;
      readonly g_id: string | null | undefined;
      readonly has_password: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type DisconnectOAuthServiceMutation = {
  response: DisconnectOAuthServiceMutation$data;
  variables: DisconnectOAuthServiceMutation$variables;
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
    "concreteType": "DisconnectOAuthServicePayload",
    "kind": "LinkedField",
    "name": "DisconnectOAuthService",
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
    "name": "DisconnectOAuthServiceMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DisconnectOAuthServiceMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "4951f75feba040cf594ee859da55207e",
    "id": null,
    "metadata": {},
    "name": "DisconnectOAuthServiceMutation",
    "operationKind": "mutation",
    "text": "mutation DisconnectOAuthServiceMutation(\n  $input: DisconnectOAuthServiceInput!\n) {\n  DisconnectOAuthService(input: $input) {\n    clientMutationId\n    user {\n      id\n      has_password\n      fb_id\n      g_id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "fdee8f23f05af358d3887b5c476412ec";

export default node;
