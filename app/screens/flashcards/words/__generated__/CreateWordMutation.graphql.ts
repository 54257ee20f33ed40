/**
 * @generated SignedSource<<c55f9e45aad57753c5afc17ffce63cee>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreateWordInput = {
  clientMutationId?: string | null | undefined;
  deck_id?: string | null | undefined;
  definition?: string | null | undefined;
  definition_language?: string | null | undefined;
  image?: string | null | undefined;
  item?: string | null | undefined;
  language?: string | null | undefined;
  notes?: string | null | undefined;
  pronunciation?: string | null | undefined;
  relationshipId?: string | null | undefined;
  tags?: ReadonlyArray<string | null | undefined> | null | undefined;
  unsplash_download_id?: string | null | undefined;
};
export type CreateWordMutation$variables = {
  input: CreateWordInput;
};
export type CreateWordMutation$data = {
  readonly CreateWord: {
    readonly clientMutationId: string | null | undefined;
    readonly deck: {
      readonly id: string;
      readonly num_words: number | null | undefined;
    } | null | undefined;
    readonly wordEdge: {
      readonly cursor: string;
      readonly node: {
        readonly _id: string | null | undefined;
        readonly client_id: string | null | undefined;
        readonly context: string | null | undefined;
        readonly created: string | null | undefined;
        readonly creator: {
          readonly id: string;
        } | null | undefined;
        readonly creator_user_id: string | null | undefined;
        readonly definition: string | null | undefined;
        readonly definition_language: string | null | undefined;
        readonly definition_sound: string | null | undefined;
        readonly id: string;
        readonly image: string | null | undefined;
        readonly item: string | null | undefined;
        readonly language: string | null | undefined;
        readonly next_date: string | null | undefined;
        readonly notes: string | null | undefined;
        readonly pronunciation: string | null | undefined;
        readonly rank: number | null | undefined;
        readonly review: {
          readonly id: string;
          readonly next_date: string | null | undefined;
        } | null | undefined;
        readonly sound: string | null | undefined;
        readonly user: {
          readonly id: string;
        } | null | undefined;
        readonly user_id: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"FlashcardPanel_word">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type CreateWordMutation$rawResponse = {
  readonly CreateWord: {
    readonly clientMutationId: string | null | undefined;
    readonly deck: {
      readonly id: string;
      readonly num_words: number | null | undefined;
    } | null | undefined;
    readonly wordEdge: {
      readonly cursor: string;
      readonly node: {
        readonly _id: string | null | undefined;
        readonly client_id: string | null | undefined;
        readonly context: string | null | undefined;
        readonly created: string | null | undefined;
        readonly creator: {
          readonly first_name: string | null | undefined;
          readonly id: string;
          readonly user_id: string | null | undefined;
        } | null | undefined;
        readonly creator_user_id: string | null | undefined;
        readonly definition: string | null | undefined;
        readonly definition_language: string | null | undefined;
        readonly definition_sound: string | null | undefined;
        readonly id: string;
        readonly image: string | null | undefined;
        readonly item: string | null | undefined;
        readonly language: string | null | undefined;
        readonly next_date: string | null | undefined;
        readonly notes: string | null | undefined;
        readonly pronunciation: string | null | undefined;
        readonly rank: number | null | undefined;
        readonly review: {
          readonly id: string;
          readonly next_date: string | null | undefined;
        } | null | undefined;
        readonly sound: string | null | undefined;
        readonly user: {
          readonly first_name: string | null | undefined;
          readonly id: string;
          readonly is_me: boolean | null | undefined;
          readonly user_id: string | null | undefined;
        } | null | undefined;
        readonly user_id: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type CreateWordMutation = {
  rawResponse: CreateWordMutation$rawResponse;
  response: CreateWordMutation$data;
  variables: CreateWordMutation$variables;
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
  "name": "cursor",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "item",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "definition",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "pronunciation",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "created",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "language",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "definition_language",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "next_date",
  "storageKey": null
},
v14 = [
  (v5/*:: as any*/)
],
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "user_id",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "creator_user_id",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "image",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sound",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "context",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "definition_sound",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "client_id",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "rank",
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "concreteType": "WordReview",
  "kind": "LinkedField",
  "name": "review",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    (v13/*:: as any*/)
  ],
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "concreteType": "WordDeck",
  "kind": "LinkedField",
  "name": "deck",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "num_words",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "first_name",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CreateWordMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "CreateWordPayload",
        "kind": "LinkedField",
        "name": "CreateWord",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "WordsEdge",
            "kind": "LinkedField",
            "name": "wordEdge",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Word",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  (v11/*:: as any*/),
                  (v12/*:: as any*/),
                  (v13/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "User",
                    "kind": "LinkedField",
                    "name": "user",
                    "plural": false,
                    "selections": (v14/*:: as any*/),
                    "storageKey": null
                  },
                  (v15/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "User",
                    "kind": "LinkedField",
                    "name": "creator",
                    "plural": false,
                    "selections": (v14/*:: as any*/),
                    "storageKey": null
                  },
                  (v16/*:: as any*/),
                  (v17/*:: as any*/),
                  (v18/*:: as any*/),
                  (v19/*:: as any*/),
                  (v20/*:: as any*/),
                  (v21/*:: as any*/),
                  (v22/*:: as any*/),
                  (v23/*:: as any*/),
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "FlashcardPanel_word"
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v24/*:: as any*/)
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
    "name": "CreateWordMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "CreateWordPayload",
        "kind": "LinkedField",
        "name": "CreateWord",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "WordsEdge",
            "kind": "LinkedField",
            "name": "wordEdge",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Word",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  (v11/*:: as any*/),
                  (v12/*:: as any*/),
                  (v13/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "User",
                    "kind": "LinkedField",
                    "name": "user",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v15/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "is_me",
                        "storageKey": null
                      },
                      (v25/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v15/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "User",
                    "kind": "LinkedField",
                    "name": "creator",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v15/*:: as any*/),
                      (v25/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v16/*:: as any*/),
                  (v17/*:: as any*/),
                  (v18/*:: as any*/),
                  (v19/*:: as any*/),
                  (v20/*:: as any*/),
                  (v21/*:: as any*/),
                  (v22/*:: as any*/),
                  (v23/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v24/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "aa67d210cffdfc27662f2a0ccfbd6a8f",
    "id": null,
    "metadata": {},
    "name": "CreateWordMutation",
    "operationKind": "mutation",
    "text": "mutation CreateWordMutation(\n  $input: CreateWordInput!\n) {\n  CreateWord(input: $input) {\n    clientMutationId\n    wordEdge {\n      cursor\n      node {\n        _id\n        id\n        item\n        definition\n        notes\n        pronunciation\n        created\n        language\n        definition_language\n        next_date\n        user {\n          id\n        }\n        user_id\n        creator {\n          id\n        }\n        creator_user_id\n        image\n        sound\n        context\n        definition_sound\n        client_id\n        rank\n        review {\n          id\n          next_date\n        }\n        ...FlashcardPanel_word\n      }\n    }\n    deck {\n      id\n      num_words\n    }\n  }\n}\n\nfragment FlashcardPanel_word on Word {\n  id\n  _id\n  language\n  item\n  definition\n  definition_language\n  image\n  notes\n  next_date\n  pronunciation\n  sound\n  creator {\n    user_id\n    first_name\n    id\n  }\n  user {\n    user_id\n    is_me\n    first_name\n    id\n  }\n  review {\n    next_date\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "edb9f760851bd1c538a69a34f9f1eb41";

export default node;
