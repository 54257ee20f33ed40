/**
 * @generated SignedSource<<acd0327d579c81a7a3c4af7954450535>>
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
export type EditUserMutation$variables = {
  input: EditUserInput;
};
export type EditUserMutation$data = {
  readonly EditUser: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly clock: string | null | undefined;
      readonly company: string | null | undefined;
      readonly country: string | null | undefined;
      readonly currency: string | null | undefined;
      readonly email: string | null | undefined;
      readonly email_confirmed: boolean | null | undefined;
      readonly first_name: string | null | undefined;
      readonly id: string;
      readonly last_name: string | null | undefined;
      readonly locale: string | null | undefined;
      readonly timezone: string | null | undefined;
      readonly unsubscribed_from: ReadonlyArray<string | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type EditUserMutation = {
  response: EditUserMutation$data;
  variables: EditUserMutation$variables;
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
            "name": "unsubscribed_from",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "first_name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "last_name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "email",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "country",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "company",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "timezone",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "clock",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "locale",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "currency",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "email_confirmed",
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
    "name": "EditUserMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditUserMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "29a7e5e0d15fbddb1493385a87a6fcad",
    "id": null,
    "metadata": {},
    "name": "EditUserMutation",
    "operationKind": "mutation",
    "text": "mutation EditUserMutation(\n  $input: EditUserInput!\n) {\n  EditUser(input: $input) {\n    clientMutationId\n    user {\n      id\n      unsubscribed_from\n      first_name\n      last_name\n      email\n      country\n      company\n      timezone\n      clock\n      locale\n      currency\n      email_confirmed\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "cbd700e202790d553bcde89d9989d4df";

export default node;
