/**
 * @generated SignedSource<<306f706fefa09db3a6ca555d86ef13d5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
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
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "next_date",
  "storageKey": null
},
v3 = [
  (v1/*:: as any*/)
],
v4 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CreateWordPayload",
    "kind": "LinkedField",
    "name": "CreateWord",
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
        "concreteType": "WordsEdge",
        "kind": "LinkedField",
        "name": "wordEdge",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "cursor",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Word",
            "kind": "LinkedField",
            "name": "node",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "_id",
                "storageKey": null
              },
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "item",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "definition",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "notes",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "pronunciation",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "created",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "language",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "definition_language",
                "storageKey": null
              },
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "user",
                "plural": false,
                "selections": (v3/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "user_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "creator",
                "plural": false,
                "selections": (v3/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "creator_user_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "image",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "sound",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "context",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "definition_sound",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "client_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "rank",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "WordReview",
                "kind": "LinkedField",
                "name": "review",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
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
            "kind": "ScalarField",
            "name": "num_words",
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
    "name": "CreateWordMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateWordMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "64e73f54a0904f5bdd880f6a68aae1d3",
    "id": null,
    "metadata": {},
    "name": "CreateWordMutation",
    "operationKind": "mutation",
    "text": "mutation CreateWordMutation(\n  $input: CreateWordInput!\n) {\n  CreateWord(input: $input) {\n    clientMutationId\n    wordEdge {\n      cursor\n      node {\n        _id\n        id\n        item\n        definition\n        notes\n        pronunciation\n        created\n        language\n        definition_language\n        next_date\n        user {\n          id\n        }\n        user_id\n        creator {\n          id\n        }\n        creator_user_id\n        image\n        sound\n        context\n        definition_sound\n        client_id\n        rank\n        review {\n          id\n          next_date\n        }\n      }\n    }\n    deck {\n      id\n      num_words\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "2cd0216db29de9e792ef57a9c841bbbb";

export default node;
