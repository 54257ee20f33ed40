/**
 * @generated SignedSource<<007b0fd62fd386019eec8d12f21b0147>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreateRatingInput = {
  clientMutationId?: string | null | undefined;
  comment?: string | null | undefined;
  compliments?: string | null | undefined;
  rating: number;
  sessionId?: string | null | undefined;
  teacherUserId?: string | null | undefined;
  type?: string | null | undefined;
};
export type CreateRatingMutation$variables = {
  input: CreateRatingInput;
};
export type CreateRatingMutation$data = {
  readonly CreateRating: {
    readonly clientMutationId: string | null | undefined;
    readonly ratingId: string | null | undefined;
    readonly session: {
      readonly id: string;
      readonly rating: {
        readonly id: string;
      } | null | undefined;
      readonly ratingId: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type CreateRatingMutation$rawResponse = {
  readonly CreateRating: {
    readonly clientMutationId: string | null | undefined;
    readonly ratingId: string | null | undefined;
    readonly session: {
      readonly id: string;
      readonly rating: {
        readonly id: string;
      } | null | undefined;
      readonly ratingId: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type CreateRatingMutation = {
  rawResponse: CreateRatingMutation$rawResponse;
  response: CreateRatingMutation$data;
  variables: CreateRatingMutation$variables;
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
  "name": "ratingId",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CreateRatingPayload",
    "kind": "LinkedField",
    "name": "CreateRating",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "clientMutationId",
        "storageKey": null
      },
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Session",
        "kind": "LinkedField",
        "name": "session",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Rating",
            "kind": "LinkedField",
            "name": "rating",
            "plural": false,
            "selections": [
              (v2/*:: as any*/)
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
    "name": "CreateRatingMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateRatingMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "79c8deaea2a0ac207d7897d400a6e38e",
    "id": null,
    "metadata": {},
    "name": "CreateRatingMutation",
    "operationKind": "mutation",
    "text": "mutation CreateRatingMutation(\n  $input: CreateRatingInput!\n) {\n  CreateRating(input: $input) {\n    clientMutationId\n    ratingId\n    session {\n      id\n      ratingId\n      rating {\n        id\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "5771e443e6f2c2b4e33e5ad70f0d8cef";

export default node;
