/**
 * @generated SignedSource<<8c4f7dea5e000336dd3b74e8003a72c8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TeacherRecommendationAttachment_teacher$data = {
  readonly _id: string | null | undefined;
  readonly avg_rating: number | null | undefined;
  readonly description: string | null | undefined;
  readonly id: string;
  readonly language: string | null | undefined;
  readonly nationality: string | null | undefined;
  readonly num_classes: number | null | undefined;
  readonly num_ratings: number | null | undefined;
  readonly speaks: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly user: {
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly languages: ReadonlyArray<{
      readonly id: string;
      readonly language: string | null | undefined;
      readonly level: number | null | undefined;
    } | null | undefined> | null | undefined;
    readonly last_name: string | null | undefined;
    readonly num_past_tutor_sessions_teacher: number | null | undefined;
    readonly profile_pic_url: string | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"TeacherRate_teacher">;
  readonly " $fragmentType": "TeacherRecommendationAttachment_teacher";
};
export type TeacherRecommendationAttachment_teacher$key = {
  readonly " $data"?: TeacherRecommendationAttachment_teacher$data;
  readonly " $fragmentSpreads": FragmentRefs<"TeacherRecommendationAttachment_teacher">;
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
  "name": "language",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TeacherRecommendationAttachment_teacher",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "_id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "speaks",
      "storageKey": null
    },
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
      "name": "num_ratings",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "avg_rating",
      "storageKey": null
    },
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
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
          "name": "num_past_tutor_sessions_teacher",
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
          "name": "last_name",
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
          "kind": "ScalarField",
          "name": "profile_pic_url",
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
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "level",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TeacherRate_teacher"
    }
  ],
  "type": "Teacher",
  "abstractKey": null
};
})();

(node as any).hash = "dcbdb4e17e6a914b80a40f80fbac963a";

export default node;
