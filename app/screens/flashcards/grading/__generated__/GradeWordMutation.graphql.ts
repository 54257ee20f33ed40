/**
 * @generated SignedSource<<132a80295f9bf0e4c20f53a51c845682>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type GradeWordInput = {
  clientMutationId?: string | null | undefined;
  grade?: number | null | undefined;
  wordId: string;
};
export type GradeWordMutation$variables = {
  input: GradeWordInput;
};
export type GradeWordMutation$data = {
  readonly GradeWord: {
    readonly clientMutationId: string | null | undefined;
    readonly word: {
      readonly " $fragmentSpreads": FragmentRefs<"GradeWord_word">;
    } | null | undefined;
  } | null | undefined;
};
export type GradeWordMutation = {
  response: GradeWordMutation$data;
  variables: GradeWordMutation$variables;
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "GradeWordMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "GradeWordPayload",
        "kind": "LinkedField",
        "name": "GradeWord",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Word",
            "kind": "LinkedField",
            "name": "word",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "GradeWord_word"
              }
            ],
            "storageKey": null
          }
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
    "name": "GradeWordMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "GradeWordPayload",
        "kind": "LinkedField",
        "name": "GradeWord",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Word",
            "kind": "LinkedField",
            "name": "word",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "WordReview",
                "kind": "LinkedField",
                "name": "review",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "next_date",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "easiness_factor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "prev_date",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "interval",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "reps",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "6e68e8c3c1df12cb7496a437b23a4739",
    "id": null,
    "metadata": {},
    "name": "GradeWordMutation",
    "operationKind": "mutation",
    "text": "mutation GradeWordMutation(\n  $input: GradeWordInput!\n) {\n  GradeWord(input: $input) {\n    clientMutationId\n    word {\n      ...GradeWord_word\n      id\n    }\n  }\n}\n\nfragment GradeWord_word on Word {\n  id\n  review {\n    id\n    next_date\n  }\n  easiness_factor\n  prev_date\n  interval\n  reps\n}\n"
  }
};
})();

(node as any).hash = "3d3b36ce323398ba26517bfbfd735b3f";

export default node;
