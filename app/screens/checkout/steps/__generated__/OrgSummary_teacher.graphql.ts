/**
 * @generated SignedSource<<45b66fd1b3ed4444d97f81bdaf3e73bb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrgSummary_teacher$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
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
  readonly " $fragmentType": "OrgSummary_teacher";
};
export type OrgSummary_teacher$key = {
  readonly " $data"?: OrgSummary_teacher$data;
  readonly " $fragmentSpreads": FragmentRefs<"OrgSummary_teacher">;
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
  "name": "OrgSummary_teacher",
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
          "name": "profile_pic_url",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Teacher",
  "abstractKey": null
};
})();

(node as any).hash = "e9f641a2efad64f08ce5b9e17b8613fc";

export default node;
