/**
 * @generated SignedSource<<41f042ddf29d011a2a1db70132f2272b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SetSessionStateInput = {
  clientMutationId?: string | null | undefined;
  data?: any | null | undefined;
  sessionId: string;
  state: string;
};
export type SetSessionStateMutation$variables = {
  input: SetSessionStateInput;
};
export type SetSessionStateMutation$data = {
  readonly SetSessionState: {
    readonly clientMutationId: string | null | undefined;
    readonly session: {
      readonly cancelled: boolean | null | undefined;
      readonly id: string;
      readonly is_group_lesson: boolean | null | undefined;
      readonly issue: {
        readonly comments: string | null | undefined;
        readonly id: string;
        readonly issue_list: ReadonlyArray<string | null | undefined> | null | undefined;
      } | null | undefined;
      readonly ratingId: string | null | undefined;
      readonly start_time: string | null | undefined;
      readonly state: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SetSessionStateMutation = {
  response: SetSessionStateMutation$data;
  variables: SetSessionStateMutation$variables;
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
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "SetSessionStatePayload",
    "kind": "LinkedField",
    "name": "SetSessionState",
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
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "start_time",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "cancelled",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "state",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "ratingId",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "is_group_lesson",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Issue",
            "kind": "LinkedField",
            "name": "issue",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "issue_list",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "comments",
                "storageKey": null
              }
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
    "name": "SetSessionStateMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SetSessionStateMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "abb4598f499e333d499dc6a59ee6e072",
    "id": null,
    "metadata": {},
    "name": "SetSessionStateMutation",
    "operationKind": "mutation",
    "text": "mutation SetSessionStateMutation(\n  $input: SetSessionStateInput!\n) {\n  SetSessionState(input: $input) {\n    clientMutationId\n    session {\n      id\n      start_time\n      cancelled\n      state\n      ratingId\n      is_group_lesson\n      issue {\n        id\n        issue_list\n        comments\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "9060e6cc66e904f22ce50b715ad89284";

export default node;
