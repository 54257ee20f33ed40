/**
 * @generated SignedSource<<8803589b7d347cf7d6d490b572007a39>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentSettingsScreen_viewer$data = {
  readonly id: string;
  readonly payment_methods: ReadonlyArray<{
    readonly _id: string | null | undefined;
    readonly card_type: string | null | undefined;
    readonly created: string | null | undefined;
    readonly email: string | null | undefined;
    readonly id: string;
    readonly is_default: boolean | null | undefined;
    readonly last4: string | null | undefined;
    readonly provider: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"PaymentDetailsScreen_paymentMethod">;
  } | null | undefined> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentDetailsScreen_viewer" | "PaymentSelectTypeScreen_viewer">;
  readonly " $fragmentType": "PaymentSettingsScreen_viewer";
};
export type PaymentSettingsScreen_viewer$key = {
  readonly " $data"?: PaymentSettingsScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentSettingsScreen_viewer">;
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
  "name": "PaymentSettingsScreen_viewer",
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
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "created",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "provider",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "email",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "card_type",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "last4",
          "storageKey": null
        },
        {
          "alias": null,
          "args": [
            {
              "kind": "Literal",
              "name": "app",
              "value": "web"
            }
          ],
          "kind": "ScalarField",
          "name": "is_default",
          "storageKey": "is_default(app:\"web\")"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "PaymentDetailsScreen_paymentMethod"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentDetailsScreen_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentSelectTypeScreen_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "a4ab461de948a83f661e0bbfa611a3a9";

export default node;
