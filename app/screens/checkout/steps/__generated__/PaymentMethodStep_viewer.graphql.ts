/**
 * @generated SignedSource<<62292477885f3e83a26f49efc258d033>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentMethodStep_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly credit_amount_cents: number | null | undefined;
    readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly id: string;
    readonly organization: string | null | undefined;
  } | null | undefined;
  readonly payment_methods: ReadonlyArray<{
    readonly _id: string | null | undefined;
    readonly card_type: string | null | undefined;
    readonly created: string | null | undefined;
    readonly email: string | null | undefined;
    readonly id: string;
    readonly is_default: boolean | null | undefined;
    readonly last4: string | null | undefined;
    readonly provider: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"CreateStripePaymentMethod_viewer" | "PaymentSelectTypeScreen_viewer" | "Summary_viewer">;
  readonly " $fragmentType": "PaymentMethodStep_viewer";
};
export type PaymentMethodStep_viewer$key = {
  readonly " $data"?: PaymentMethodStep_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodStep_viewer">;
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
  "name": "PaymentMethodStep_viewer",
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
          "args": null,
          "kind": "ScalarField",
          "name": "email",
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
        }
      ],
      "storageKey": null
    },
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
          "name": "credit_amount_cents",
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
          "name": "flags",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Summary_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentSelectTypeScreen_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CreateStripePaymentMethod_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "fe1b9bc8a5cf0d15295ba661ecefa88f";

export default node;
