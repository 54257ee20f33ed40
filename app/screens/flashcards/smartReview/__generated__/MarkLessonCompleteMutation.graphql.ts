/**
 * @generated SignedSource<<14883cd531f1f94eff3f1dd1df90b2dc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MarkLessonCompleteInput = {
  clientMutationId?: string | null | undefined;
  lessonNum: number;
  wordDeckId: string;
};
export type MarkLessonCompleteMutation$variables = {
  input: MarkLessonCompleteInput;
};
export type MarkLessonCompleteMutation$data = {
  readonly MarkLessonComplete: {
    readonly clientMutationId: string | null | undefined;
    readonly deck: {
      readonly id: string;
      readonly review: {
        readonly id: string;
        readonly is_studying: boolean | null | undefined;
        readonly lessons_done: ReadonlyArray<number | null | undefined> | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type MarkLessonCompleteMutation = {
  response: MarkLessonCompleteMutation$data;
  variables: MarkLessonCompleteMutation$variables;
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
    "concreteType": "MarkLessonCompletePayload",
    "kind": "LinkedField",
    "name": "MarkLessonComplete",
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
        "concreteType": "WordDeck",
        "kind": "LinkedField",
        "name": "deck",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "WordDeckReview",
            "kind": "LinkedField",
            "name": "review",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "lessons_done",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "is_studying",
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
    "name": "MarkLessonCompleteMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MarkLessonCompleteMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "63bcccb730c8183881b624042ebb53d9",
    "id": null,
    "metadata": {},
    "name": "MarkLessonCompleteMutation",
    "operationKind": "mutation",
    "text": "mutation MarkLessonCompleteMutation(\n  $input: MarkLessonCompleteInput!\n) {\n  MarkLessonComplete(input: $input) {\n    clientMutationId\n    deck {\n      id\n      review {\n        id\n        lessons_done\n        is_studying\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "1504bdfb1d83b543190d01931c872a08";

export default node;
