/**
 * @generated SignedSource<<bb6fb5fb569b23a3bc8f9b7d3e6c4671>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TeacherProfileScreen_viewer$data = {
  readonly me: {
    readonly currency: string | null | undefined;
    readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly id: string;
    readonly organization: string | null | undefined;
    readonly organization_full: {
      readonly active_plan: string | null | undefined;
      readonly allowed_languages: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly current_period_end: string | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
      readonly num_lessons_per_month: number | null | undefined;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly organization_user: {
      readonly id: string;
      readonly num_lessons_left: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly teacher: {
    readonly _id: string | null | undefined;
    readonly can_i_trial: boolean | null | undefined;
    readonly compliments: string | null | undefined;
    readonly id: string;
    readonly language: string | null | undefined;
    readonly tutoring_youtube_id: string | null | undefined;
    readonly user: {
      readonly first_name: string | null | undefined;
      readonly id: string;
      readonly room: {
        readonly _id: string | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly user_id: string | null | undefined;
    } | null | undefined;
    readonly user_id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"TeacherAboutMe_teacher" | "TeacherProfileRatings_teacher" | "TeacherQuickBook_teacher" | "TeacherResume_teacher" | "TeacherSummary_teacher">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"TeacherQuickBook_viewer">;
  readonly " $fragmentType": "TeacherProfileScreen_viewer";
};
export type TeacherProfileScreen_viewer$key = {
  readonly " $data"?: TeacherProfileScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TeacherProfileScreen_viewer">;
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
  "name": "user_id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "teacherId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "TeacherProfileScreen_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "me",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "flags",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "organization",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "currency",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "OrganizationUser",
          "kind": "LinkedField",
          "name": "organization_user",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "num_lessons_left",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Organization",
          "kind": "LinkedField",
          "name": "organization_full",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "status",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "active_plan",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "name",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "current_period_end",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "num_lessons_per_month",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "allowed_languages",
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
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "teacherId"
        }
      ],
      "concreteType": "Teacher",
      "kind": "LinkedField",
      "name": "teacher",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "can_i_trial",
          "storageKey": null
        },
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/),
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
          "name": "compliments",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "tutoring_youtube_id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "user",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "first_name",
              "storageKey": null
            },
            (v2/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "MessageRoom",
              "kind": "LinkedField",
              "name": "room",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                (v1/*:: as any*/)
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "TeacherSummary_teacher"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "TeacherResume_teacher"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "TeacherProfileRatings_teacher"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "TeacherQuickBook_teacher"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "TeacherAboutMe_teacher"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TeacherQuickBook_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "7b89b3ce3ebea2b216fd67b202c33f24";

export default node;
