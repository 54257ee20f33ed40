/**
 * @generated SignedSource<<a4c2e358f2d09f1f0fd35f75c904cbfa>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentMethodStep_teacher$data = {
  readonly _id: string | null | undefined;
  readonly can_i_trial: boolean | null | undefined;
  readonly id: string;
  readonly prices: ReadonlyArray<{
    readonly num_lessons: number | null | undefined;
    readonly price_cents: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Summary_teacher">;
  readonly " $fragmentType": "PaymentMethodStep_teacher";
};
export type PaymentMethodStep_teacher$key = {
  readonly " $data"?: PaymentMethodStep_teacher$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodStep_teacher">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentMethodStep_teacher",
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
      "kind": "ScalarField",
      "name": "can_i_trial",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Summary_teacher"
    }
  ],
  "type": "Teacher",
  "abstractKey": null
};

(node as any).hash = "7167498c653edda8a8ef2d08005b1515";

export default node;
