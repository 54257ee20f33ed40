/**
 * @generated SignedSource<<5da31f13462f4216818d4a331b898ce5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type RemoveFlagInput = {
  clientMutationId?: string | null | undefined;
  flag: string;
  userId: string;
};
export type RemoveFlagMutation$variables = {
  input: RemoveFlagInput;
};
export type RemoveFlagMutation$data = {
  readonly RemoveFlag: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type RemoveFlagMutation$rawResponse = {
  readonly RemoveFlag: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type RemoveFlagMutation = {
  rawResponse: RemoveFlagMutation$rawResponse;
  response: RemoveFlagMutation$data;
  variables: RemoveFlagMutation$variables;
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
    "concreteType": "RemoveFlagPayload",
    "kind": "LinkedField",
    "name": "RemoveFlag",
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
    "name": "RemoveFlagMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RemoveFlagMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "ae8e424c1ceffbde1316ae358ee6c30e",
    "id": null,
    "metadata": {},
    "name": "RemoveFlagMutation",
    "operationKind": "mutation",
    "text": "mutation RemoveFlagMutation(\n  $input: RemoveFlagInput!\n) {\n  RemoveFlag(input: $input) {\n    clientMutationId\n    user {\n      id\n      flags\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "479368e294001710078bd31240e45bca";

export default node;
