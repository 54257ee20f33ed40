/**
 * @generated SignedSource<<1b18c9ae272f21f0e465eab655dd8b4d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type EditUserInput = {
  clientMutationId?: string | null | undefined;
  clock?: string | null | undefined;
  company?: string | null | undefined;
  country?: string | null | undefined;
  currency?: string | null | undefined;
  email?: string | null | undefined;
  first_name?: string | null | undefined;
  last_name?: string | null | undefined;
  locale?: string | null | undefined;
  timezone?: string | null | undefined;
  unsubscribed_from?: ReadonlyArray<string | null | undefined> | null | undefined;
};
export type freshAnswersTestMutation$variables = {
  input: EditUserInput;
};
export type freshAnswersTestMutation$data = {
  readonly EditUser: {
    readonly user: {
      readonly first_name: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type freshAnswersTestMutation = {
  response: freshAnswersTestMutation$data;
  variables: freshAnswersTestMutation$variables;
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
    "concreteType": "EditUserPayload",
    "kind": "LinkedField",
    "name": "EditUser",
    "plural": false,
    "selections": [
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
            "name": "first_name",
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
    "name": "freshAnswersTestMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "freshAnswersTestMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "eeb74002223f5dc910d593aeb92dbdbd",
    "id": null,
    "metadata": {},
    "name": "freshAnswersTestMutation",
    "operationKind": "mutation",
    "text": "mutation freshAnswersTestMutation(\n  $input: EditUserInput!\n) {\n  EditUser(input: $input) {\n    user {\n      id\n      first_name\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "bf40d69adfcd23655ea998c4d894b9b9";

export default node;
