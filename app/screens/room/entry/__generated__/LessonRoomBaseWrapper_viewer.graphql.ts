/**
 * @generated SignedSource<<b8ffffeb0e4958e89fe78129d85a9b3d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LessonRoomBaseWrapper_viewer$data = {
  readonly me: {
    readonly _id: string | null | undefined;
    readonly credit_amount_cents: number | null | undefined;
    readonly first_name: string | null | undefined;
    readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly id: string;
    readonly last_name: string | null | undefined;
    readonly organization: string | null | undefined;
    readonly roles: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly payment_methods: ReadonlyArray<{
    readonly _id: string | null | undefined;
    readonly id: string;
  } | null | undefined> | null | undefined;
  readonly session: {
    readonly _id: string | null | undefined;
    readonly created: string | null | undefined;
    readonly demo_lesson: boolean | null | undefined;
    readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly id: string;
    readonly im_teacher: boolean | null | undefined;
    readonly language: string | null | undefined;
    readonly other: {
      readonly id: string;
      readonly room: {
        readonly _id: string | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly user_id: string | null | undefined;
    } | null | undefined;
    readonly relationship: {
      readonly _id: string | null | undefined;
      readonly deck: {
        readonly _id: string | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly session_started: string | null | undefined;
    readonly start_time: string | null | undefined;
    readonly state: string | null | undefined;
    readonly teacher: {
      readonly first_name: string | null | undefined;
      readonly id: string;
      readonly is_me: boolean | null | undefined;
      readonly teacher: {
        readonly _id: string | null | undefined;
        readonly can_i_trial: boolean | null | undefined;
        readonly id: string;
        readonly user: {
          readonly first_name: string | null | undefined;
          readonly id: string;
          readonly user_id: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly tutee_user_id: string | null | undefined;
    readonly tutor_user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"LessonCalendarTab_viewer" | "LessonVideoTab_viewer">;
  readonly " $fragmentType": "LessonRoomBaseWrapper_viewer";
};
export type LessonRoomBaseWrapper_viewer$key = {
  readonly " $data"?: LessonRoomBaseWrapper_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"LessonRoomBaseWrapper_viewer">;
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
  "name": "_id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "flags",
  "storageKey": null
},
v3 = [
  (v1/*:: as any*/),
  (v0/*:: as any*/)
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "first_name",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "user_id",
  "storageKey": null
},
v6 = [
  {
    "kind": "Variable",
    "name": "sessionId",
    "variableName": "sessionId"
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "app"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "sessionId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "LessonRoomBaseWrapper_viewer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "sessionId"
        }
      ],
      "concreteType": "Session",
      "kind": "LinkedField",
      "name": "session",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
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
          "name": "language",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "im_teacher",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "tutor_user_id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "tutee_user_id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "demo_lesson",
          "storageKey": null
        },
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
          "name": "session_started",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "created",
          "storageKey": null
        },
        (v2/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Relationship",
          "kind": "LinkedField",
          "name": "relationship",
          "plural": false,
          "selections": [
            (v1/*:: as any*/),
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "WordDeck",
              "kind": "LinkedField",
              "name": "deck",
              "plural": false,
              "selections": (v3/*:: as any*/),
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "teacher",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "is_me",
              "storageKey": null
            },
            (v4/*:: as any*/),
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "Teacher",
              "kind": "LinkedField",
              "name": "teacher",
              "plural": false,
              "selections": [
                (v1/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "can_i_trial",
                  "storageKey": null
                },
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "User",
                  "kind": "LinkedField",
                  "name": "user",
                  "plural": false,
                  "selections": [
                    (v5/*:: as any*/),
                    (v4/*:: as any*/),
                    (v0/*:: as any*/)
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
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "other",
          "plural": false,
          "selections": [
            (v5/*:: as any*/),
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "MessageRoom",
              "kind": "LinkedField",
              "name": "room",
              "plural": false,
              "selections": (v3/*:: as any*/),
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
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "me",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        (v5/*:: as any*/),
        (v4/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "last_name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "roles",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "credit_amount_cents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "organization",
          "storageKey": null
        },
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
          "name": "app",
          "variableName": "app"
        }
      ],
      "concreteType": "PaymentMethod",
      "kind": "LinkedField",
      "name": "payment_methods",
      "plural": true,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    },
    {
      "args": (v6/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "LessonVideoTab_viewer"
    },
    {
      "args": (v6/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "LessonCalendarTab_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "c61975b8fa79d93d8c6343939ed95a2c";

export default node;
