/**
 * @generated SignedSource<<f22ec6e53dd928f763b27175debd68c0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PostMessageInput = {
  attachments?: string | null | undefined;
  body?: string | null | undefined;
  clientId?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  context?: string | null | undefined;
  roomId?: string | null | undefined;
  to?: string | null | undefined;
};
export type PostMessageMutation$variables = {
  input: PostMessageInput;
};
export type PostMessageMutation$data = {
  readonly PostMessage: {
    readonly clientMutationId: string | null | undefined;
    readonly messageEdge: {
      readonly cursor: string;
      readonly node: {
        readonly _id: string | null | undefined;
        readonly attachments: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly body: string | null | undefined;
        readonly clientId: string | null | undefined;
        readonly context: string | null | undefined;
        readonly created: string | null | undefined;
        readonly fromId: string | null | undefined;
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"ChatMessageContainer_message">;
      } | null | undefined;
    } | null | undefined;
    readonly room: {
      readonly _id: string | null | undefined;
      readonly id: string;
      readonly last_message: {
        readonly attachments: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly body: string | null | undefined;
        readonly created: string | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly last_message_sent: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type PostMessageMutation$rawResponse = {
  readonly PostMessage: {
    readonly clientMutationId: string | null | undefined;
    readonly messageEdge: {
      readonly cursor: string;
      readonly node: {
        readonly _id: string | null | undefined;
        readonly attachments: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly body: string | null | undefined;
        readonly clientId: string | null | undefined;
        readonly context: string | null | undefined;
        readonly created: string | null | undefined;
        readonly fromId: string | null | undefined;
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
    readonly room: {
      readonly _id: string | null | undefined;
      readonly id: string;
      readonly last_message: {
        readonly attachments: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly body: string | null | undefined;
        readonly created: string | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly last_message_sent: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type PostMessageMutation = {
  rawResponse: PostMessageMutation$rawResponse;
  response: PostMessageMutation$data;
  variables: PostMessageMutation$variables;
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
  "name": "body",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "created",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "clientId",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fromId",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "context",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "attachments",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "concreteType": "MessageRoom",
  "kind": "LinkedField",
  "name": "room",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    (v4/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "last_message_sent",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Message",
      "kind": "LinkedField",
      "name": "last_message",
      "plural": false,
      "selections": [
        (v5/*:: as any*/),
        (v6/*:: as any*/),
        (v11/*:: as any*/),
        (v7/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "PostMessageMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "PostMessagePayload",
        "kind": "LinkedField",
        "name": "PostMessage",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "MessagesEdge",
            "kind": "LinkedField",
            "name": "messageEdge",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Message",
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
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "ChatMessageContainer_message"
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v12/*:: as any*/)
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
    "name": "PostMessageMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "PostMessagePayload",
        "kind": "LinkedField",
        "name": "PostMessage",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "MessagesEdge",
            "kind": "LinkedField",
            "name": "messageEdge",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Message",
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
                  (v11/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v12/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "938a08f0e3c9c0d37d43ce2ea1e8a5e3",
    "id": null,
    "metadata": {},
    "name": "PostMessageMutation",
    "operationKind": "mutation",
    "text": "mutation PostMessageMutation(\n  $input: PostMessageInput!\n) {\n  PostMessage(input: $input) {\n    clientMutationId\n    messageEdge {\n      cursor\n      node {\n        _id\n        id\n        body\n        created\n        clientId\n        fromId\n        context\n        attachments\n        ...ChatMessageContainer_message\n      }\n    }\n    room {\n      id\n      _id\n      last_message_sent\n      last_message {\n        id\n        body\n        attachments\n        created\n      }\n    }\n  }\n}\n\nfragment ChatMessageContainer_message on Message {\n  id\n  fromId\n  _id\n  body\n  created\n  attachments\n  context\n}\n"
  }
};
})();

(node as any).hash = "f1470bf6c8ed79e2e31a6d3b6b0b3fec";

export default node;
