/**
 * @generated SignedSource<<ca0761f429838ca144f437eae8d258a5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TeacherRate_teacher$data = {
  readonly id: string;
  readonly my_tutoring_rate: number | null | undefined;
  readonly prices: ReadonlyArray<{
    readonly num_lessons: number | null | undefined;
    readonly price_cents: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "TeacherRate_teacher";
};
export type TeacherRate_teacher$key = {
  readonly " $data"?: TeacherRate_teacher$data;
  readonly " $fragmentSpreads": FragmentRefs<"TeacherRate_teacher">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TeacherRate_teacher",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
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
    }
  ],
  "type": "Teacher",
  "abstractKey": null
};

(node as any).hash = "0f6a4791c1d65b385ae0734ed347fd3e";

export default node;
