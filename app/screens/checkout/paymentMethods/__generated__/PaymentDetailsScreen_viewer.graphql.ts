/**
 * @generated SignedSource<<89aaeb4974e19e88bd937c524ac724ea>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentDetailsScreen_viewer$data = {
  readonly id: string;
  readonly payment_methods: ReadonlyArray<{
    readonly _id: string | null | undefined;
    readonly id: string;
  } | null | undefined> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"DeletePaymentMethodMutation_viewer" | "MarkDefaultPaymentMethod_viewer">;
  readonly " $fragmentType": "PaymentDetailsScreen_viewer";
};
export type PaymentDetailsScreen_viewer$key = {
  readonly " $data"?: PaymentDetailsScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentDetailsScreen_viewer">;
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
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "app"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentDetailsScreen_viewer",
  "selections": [
    (v0/*:: as any*/),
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
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "_id",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "MarkDefaultPaymentMethod_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DeletePaymentMethodMutation_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "688fd21363b6802b9e048d0eb7010d91";

export default node;
