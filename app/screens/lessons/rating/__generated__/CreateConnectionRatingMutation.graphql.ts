/**
 * @generated SignedSource<<c894c093a6fea57a79d7a3365167546a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreateConnectionRatingInput = {
  audio_rating: number;
  clientMutationId?: string | null | undefined;
  comments?: string | null | undefined;
  sessionId: string;
  video_rating: number;
};
export type CreateConnectionRatingMutation$variables = {
  input: CreateConnectionRatingInput;
};
export type CreateConnectionRatingMutation$data = {
  readonly CreateConnectionRating: {
    readonly clientMutationId: string | null | undefined;
    readonly session: {
      readonly id: string;
      readonly ratingId: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type CreateConnectionRatingMutation = {
  response: CreateConnectionRatingMutation$data;
  variables: CreateConnectionRatingMutation$variables;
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
    "concreteType": "CreateConnectionRatingPayload",
    "kind": "LinkedField",
    "name": "CreateConnectionRating",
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
            "name": "ratingId",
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
    "name": "CreateConnectionRatingMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateConnectionRatingMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "98c6a956fa362cf97371e6e7f8182e33",
    "id": null,
    "metadata": {},
    "name": "CreateConnectionRatingMutation",
    "operationKind": "mutation",
    "text": "mutation CreateConnectionRatingMutation(\n  $input: CreateConnectionRatingInput!\n) {\n  CreateConnectionRating(input: $input) {\n    clientMutationId\n    session {\n      id\n      ratingId\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "5c88ff17766d8559887bb84a532dffc8";

export default node;
