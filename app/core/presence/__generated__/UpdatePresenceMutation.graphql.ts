/**
 * @generated SignedSource<<36ae60facec45cce45c811360fc26f2e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UpdatePresenceInput = {
  clientMutationId?: string | null | undefined;
  context: string;
  status: string;
};
export type UpdatePresenceMutation$variables = {
  input: UpdatePresenceInput;
};
export type UpdatePresenceMutation$data = {
  readonly UpdatePresence: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly id: string;
      readonly presence_status: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type UpdatePresenceMutation = {
  response: UpdatePresenceMutation$data;
  variables: UpdatePresenceMutation$variables;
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
    "concreteType": "UpdatePresencePayload",
    "kind": "LinkedField",
    "name": "UpdatePresence",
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
            "name": "presence_status",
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
    "name": "UpdatePresenceMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdatePresenceMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "5e30fe7a190505523dcae77d749ef578",
    "id": null,
    "metadata": {},
    "name": "UpdatePresenceMutation",
    "operationKind": "mutation",
    "text": "mutation UpdatePresenceMutation(\n  $input: UpdatePresenceInput!\n) {\n  UpdatePresence(input: $input) {\n    clientMutationId\n    user {\n      id\n      presence_status\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "88895c1c2b44e8b6513be7b473c9024e";

export default node;
