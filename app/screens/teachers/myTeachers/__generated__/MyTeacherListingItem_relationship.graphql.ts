/**
 * @generated SignedSource<<19ee1e81ea3eb6f3166a1cb94532cd9b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MyTeacherListingItem_relationship$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
  readonly teacher: {
    readonly id: string;
    readonly profile_pic_url: string | null | undefined;
    readonly teacher: {
      readonly _id: string | null | undefined;
      readonly avg_rating: number | null | undefined;
      readonly id: string;
      readonly language: string | null | undefined;
      readonly nationality: string | null | undefined;
      readonly num_classes: number | null | undefined;
      readonly num_ratings: number | null | undefined;
      readonly user: {
        readonly _id: string | null | undefined;
        readonly country: string | null | undefined;
        readonly first_name: string | null | undefined;
        readonly id: string;
        readonly languages: ReadonlyArray<{
          readonly _id: string | null | undefined;
          readonly id: string;
          readonly language: string | null | undefined;
          readonly learning: boolean | null | undefined;
          readonly level: number | null | undefined;
        } | null | undefined> | null | undefined;
        readonly last_seen: string | null | undefined;
        readonly num_past_tutor_sessions_teacher: number | null | undefined;
        readonly presence_status: string | null | undefined;
        readonly timezone: string | null | undefined;
        readonly user_id: string | null | undefined;
      } | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"TeacherRate_teacher">;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "MyTeacherListingItem_relationship";
};
export type MyTeacherListingItem_relationship$key = {
  readonly " $data"?: MyTeacherListingItem_relationship$data;
  readonly " $fragmentSpreads": FragmentRefs<"MyTeacherListingItem_relationship">;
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
  "name": "language",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MyTeacherListingItem_relationship",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "teacher",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "profile_pic_url",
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
            (v0/*:: as any*/),
            (v1/*:: as any*/),
            (v2/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "nationality",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "avg_rating",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "num_ratings",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "num_classes",
              "storageKey": null
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "TeacherRate_teacher"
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
                  "name": "user_id",
                  "storageKey": null
                },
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
                  "name": "country",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "timezone",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "last_seen",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "presence_status",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "num_past_tutor_sessions_teacher",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Language",
                  "kind": "LinkedField",
                  "name": "languages",
                  "plural": true,
                  "selections": [
                    (v0/*:: as any*/),
                    (v1/*:: as any*/),
                    (v2/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "level",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "learning",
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
      ],
      "storageKey": null
    }
  ],
  "type": "Relationship",
  "abstractKey": null
};
})();

(node as any).hash = "d0edc165a401080f44a0a4ebe04806d1";

export default node;
