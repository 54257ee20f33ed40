/**
 * @generated SignedSource<<f724fd76bdce4dedcc7309b0f6232015>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NumLessons_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly credit_amount_cents: number | null | undefined;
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
    readonly id: string;
    readonly language: string | null | undefined;
    readonly my_tutoring_rate: number | null | undefined;
    readonly prices: ReadonlyArray<{
      readonly num_lessons: number | null | undefined;
      readonly price_cents: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly user: {
      readonly first_name: string | null | undefined;
      readonly id: string;
      readonly profile_pic_url: string | null | undefined;
      readonly user_id: string | null | undefined;
    } | null | undefined;
    readonly user_id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"OrgSummary_teacher" | "PaymentMethodStep_teacher" | "Summary_teacher" | "TeacherRate_teacher">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"OrgSummary_viewer" | "PaymentMethodStep_viewer" | "Summary_viewer">;
  readonly " $fragmentType": "NumLessons_viewer";
};
export type NumLessons_viewer$key = {
  readonly " $data"?: NumLessons_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"NumLessons_viewer">;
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
  "name": "NumLessons_viewer",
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
          "kind": "ScalarField",
          "name": "credit_amount_cents",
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
        (v0/*:: as any*/),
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
          "name": "can_i_trial",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "my_tutoring_rate",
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
          "args": [
            {
              "kind": "Literal",
              "name": "products",
              "value": [
                "full-1",
                "full-5",
                "full-10",
                "full-20"
              ]
            }
          ],
          "concreteType": "TeacherPricing",
          "kind": "LinkedField",
          "name": "prices",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "price_cents",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "num_lessons",
              "storageKey": null
            }
          ],
          "storageKey": "prices(products:[\"full-1\",\"full-5\",\"full-10\",\"full-20\"])"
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
              "kind": "ScalarField",
              "name": "profile_pic_url",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "TeacherRate_teacher"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "PaymentMethodStep_teacher"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Summary_teacher"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "OrgSummary_teacher"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentMethodStep_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Summary_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OrgSummary_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "c272d450a0682a844312ab78e0de1637";

export default node;
