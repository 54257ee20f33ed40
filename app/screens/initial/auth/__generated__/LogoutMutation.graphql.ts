/**
 * @generated SignedSource<<724f4d7e6db9fb07a1da1a7b35f7c858>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LogoutInput = {
  clientMutationId?: string | null | undefined;
  userId?: string | null | undefined;
};
export type LogoutMutation$variables = {
  input: LogoutInput;
};
export type LogoutMutation$data = {
  readonly Logout: {
    readonly clientMutationId: string | null | undefined;
    readonly me: {
      readonly id: string;
    } | null | undefined;
    readonly viewer: {
      readonly android_payment_methods: ReadonlyArray<{
        readonly id: string;
      } | null | undefined> | null | undefined;
      readonly id: string;
      readonly ios_payment_methods: ReadonlyArray<{
        readonly id: string;
      } | null | undefined> | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"LogoutMutation_viewer">;
    } | null | undefined;
  } | null | undefined;
};
export type LogoutMutation$rawResponse = {
  readonly Logout: {
    readonly clientMutationId: string | null | undefined;
    readonly me: {
      readonly id: string;
    } | null | undefined;
    readonly viewer: {
      readonly android_payment_methods: ReadonlyArray<{
        readonly id: string;
      } | null | undefined> | null | undefined;
      readonly id: string;
      readonly ios_payment_methods: ReadonlyArray<{
        readonly id: string;
      } | null | undefined> | null | undefined;
      readonly me: {
        readonly _id: string | null | undefined;
        readonly email: string | null | undefined;
        readonly first_name: string | null | undefined;
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type LogoutMutation = {
  rawResponse: LogoutMutation$rawResponse;
  response: LogoutMutation$data;
  variables: LogoutMutation$variables;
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
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "clientMutationId",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = [
  (v3/*:: as any*/)
],
v5 = {
  "alias": "android_payment_methods",
  "args": [
    {
      "kind": "Literal",
      "name": "app",
      "value": "android"
    }
  ],
  "concreteType": "PaymentMethod",
  "kind": "LinkedField",
  "name": "payment_methods",
  "plural": true,
  "selections": (v4/*:: as any*/),
  "storageKey": "payment_methods(app:\"android\")"
},
v6 = {
  "alias": "ios_payment_methods",
  "args": [
    {
      "kind": "Literal",
      "name": "app",
      "value": "ios"
    }
  ],
  "concreteType": "PaymentMethod",
  "kind": "LinkedField",
  "name": "payment_methods",
  "plural": true,
  "selections": (v4/*:: as any*/),
  "storageKey": "payment_methods(app:\"ios\")"
},
v7 = {
  "alias": null,
  "args": null,
  "concreteType": "User",
  "kind": "LinkedField",
  "name": "me",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "LogoutMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "LogoutPayload",
        "kind": "LinkedField",
        "name": "Logout",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Viewer",
            "kind": "LinkedField",
            "name": "viewer",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "LogoutMutation_viewer"
              },
              (v5/*:: as any*/),
              (v6/*:: as any*/)
            ],
            "storageKey": null
          },
          (v7/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LogoutMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "LogoutPayload",
        "kind": "LinkedField",
        "name": "Logout",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Viewer",
            "kind": "LinkedField",
            "name": "viewer",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "me",
                "plural": false,
                "selections": [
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
                    "name": "email",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "first_name",
                    "storageKey": null
                  },
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              },
              (v5/*:: as any*/),
              (v6/*:: as any*/)
            ],
            "storageKey": null
          },
          (v7/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "b9b0c57c9cb44bdd4a7412859944d4bb",
    "id": null,
    "metadata": {},
    "name": "LogoutMutation",
    "operationKind": "mutation",
    "text": "mutation LogoutMutation(\n  $input: LogoutInput!\n) {\n  Logout(input: $input) {\n    clientMutationId\n    viewer {\n      id\n      ...LogoutMutation_viewer\n      android_payment_methods: payment_methods(app: \"android\") {\n        id\n      }\n      ios_payment_methods: payment_methods(app: \"ios\") {\n        id\n      }\n    }\n    me {\n      id\n    }\n  }\n}\n\nfragment LogoutMutation_viewer on Viewer {\n  me {\n    _id\n    email\n    first_name\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "3e4a0cc3c775bcbf9fbd5534a6e9a956";

export default node;
