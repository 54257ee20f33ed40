/**
 * @generated SignedSource<<361286717707a72106ee1404f3412963>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentMethodsAnswer_viewer$data = {
  readonly android_payment_methods: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodsAnswer_paymentMethod">;
  } | null | undefined> | null | undefined;
  readonly ios_payment_methods: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodsAnswer_paymentMethod">;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "PaymentMethodsAnswer_viewer";
};
export type PaymentMethodsAnswer_viewer$key = {
  readonly " $data"?: PaymentMethodsAnswer_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodsAnswer_viewer">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "PaymentMethodsAnswer_paymentMethod"
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentMethodsAnswer_viewer",
  "selections": [
    {
      "alias": "ios_payment_methods",
      "args": [
        {
          "kind": "Literal",
          "name": "app",
          "value": "ios"
        }
      ],
      "concreteType": "PaymentMethod",
      "kind": "LinkedField",
      "name": "payment_methods",
      "plural": true,
      "selections": (v0/*:: as any*/),
      "storageKey": "payment_methods(app:\"ios\")"
    },
    {
      "alias": "android_payment_methods",
      "args": [
        {
          "kind": "Literal",
          "name": "app",
          "value": "android"
        }
      ],
      "concreteType": "PaymentMethod",
      "kind": "LinkedField",
      "name": "payment_methods",
      "plural": true,
      "selections": (v0/*:: as any*/),
      "storageKey": "payment_methods(app:\"android\")"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "4ee130c2b7c1f964970c9b97cf3c4769";

export default node;
