/**
 * @generated SignedSource<<62c0e7e807cc2e8214d5fff834b7ea6b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageRoomContainer_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly _id: string | null | undefined;
    readonly id: string;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly room: {
    readonly _id: string | null | undefined;
    readonly blocked: ReadonlyArray<{
      readonly id: string;
      readonly user_id: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly is_logical_room: boolean | null | undefined;
    readonly participants: ReadonlyArray<{
      readonly _id: string | null | undefined;
      readonly first_name: string | null | undefined;
      readonly id: string;
      readonly teacher: {
        readonly _id: string | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly user_id: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly sentMessages: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly _id: string | null | undefined;
          readonly attachments: ReadonlyArray<string | null | undefined> | null | undefined;
          readonly body: string | null | undefined;
          readonly clientId: string | null | undefined;
          readonly created: string | null | undefined;
          readonly fromId: string | null | undefined;
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly hasNextPage: boolean;
        readonly hasPreviousPage: boolean;
      };
    } | null | undefined;
    readonly state: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"MessageInput_room" | "MessageList_room">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"MessageList_viewer">;
  readonly " $fragmentType": "MessageRoomContainer_viewer";
};
export type MessageRoomContainer_viewer$key = {
  readonly " $data"?: MessageRoomContainer_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageRoomContainer_viewer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "user_id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "roomId"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": null,
        "cursor": null,
        "direction": "forward",
        "path": [
          "room",
          "sentMessages"
        ]
      }
    ]
  },
  "name": "MessageRoomContainer_viewer",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "me",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        (v2/*:: as any*/),
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "roomId"
        }
      ],
      "concreteType": "MessageRoom",
      "kind": "LinkedField",
      "name": "room",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_logical_room",
          "storageKey": null
        },
        (v0/*:: as any*/),
        (v2/*:: as any*/),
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
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "participants",
          "plural": true,
          "selections": [
            (v2/*:: as any*/),
            (v1/*:: as any*/),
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
              "concreteType": "Teacher",
              "kind": "LinkedField",
              "name": "teacher",
              "plural": false,
              "selections": [
                (v2/*:: as any*/),
                (v0/*:: as any*/)
              ],
              "storageKey": null
            },
            (v0/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "blocked",
          "plural": true,
          "selections": [
            (v1/*:: as any*/),
            (v0/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "alias": "sentMessages",
          "args": [
            {
              "kind": "Literal",
              "name": "ignore",
              "value": true
            }
          ],
          "concreteType": "MessagesConnection",
          "kind": "LinkedField",
          "name": "__MessageRoomContainer_sentMessages_connection",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "MessagesEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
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
                  "concreteType": "Message",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    (v2/*:: as any*/),
                    (v0/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "body",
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
                      "name": "clientId",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "fromId",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "attachments",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "__typename",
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
              "concreteType": "PageInfo",
              "kind": "LinkedField",
              "name": "pageInfo",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "hasNextPage",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "hasPreviousPage",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "endCursor",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": "__MessageRoomContainer_sentMessages_connection(ignore:true)"
        },
        {
          "args": [
            {
              "kind": "Literal",
              "name": "contextKey",
              "value": "all"
            },
            {
              "kind": "Literal",
              "name": "firstMessages",
              "value": 20
            }
          ],
          "kind": "FragmentSpread",
          "name": "MessageList_room"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "MessageInput_room"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "MessageList_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "3039575419c36c7a2dc60bb2b42ecb5c";

export default node;
