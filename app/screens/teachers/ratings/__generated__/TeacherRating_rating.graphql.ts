/**
 * @generated SignedSource<<b28d6a6c75593f3de041b74e9e9de1bc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TeacherRating_rating$data = {
  readonly comment: string | null | undefined;
  readonly date_created: string | null | undefined;
  readonly id: string;
  readonly rating: number | null | undefined;
  readonly reviewer: {
    readonly _id: string | null | undefined;
    readonly country: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly profile_pic_url: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TeacherRating_rating";
};
export type TeacherRating_rating$key = {
  readonly " $data"?: TeacherRating_rating$data;
  readonly " $fragmentSpreads": FragmentRefs<"TeacherRating_rating">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TeacherRating_rating",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "rating",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "comment",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "date_created",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "reviewer",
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
          "name": "profile_pic_url",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Rating",
  "abstractKey": null
};
})();

(node as any).hash = "14484f3204204e5ab82c95a2c68c6ba8";

export default node;
