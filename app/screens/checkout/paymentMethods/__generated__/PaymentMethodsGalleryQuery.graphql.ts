/**
 * @generated SignedSource<<f9145cd9b3b946d27f0b32210e3db724>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentMethodsGalleryQuery$variables = {
  app?: string | null | undefined;
};
export type PaymentMethodsGalleryQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"PaymentAddCardScreen_viewer" | "PaymentSettingsScreen_viewer">;
  } | null | undefined;
};
export type PaymentMethodsGalleryQuery = {
  response: PaymentMethodsGalleryQuery$data;
  variables: PaymentMethodsGalleryQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "app"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "PaymentMethodsGalleryQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PaymentSettingsScreen_viewer"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PaymentAddCardScreen_viewer"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "PaymentMethodsGalleryQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
              (v1/*:: as any*/),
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
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "exp_month",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "exp_year",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "deleted",
                "storageKey": null
              },
              {
                "alias": "sorvel_is_default",
                "args": [
                  {
                    "kind": "Literal",
                    "name": "app",
                    "value": "sorvel"
                  }
                ],
                "kind": "ScalarField",
                "name": "is_default",
                "storageKey": "is_default(app:\"sorvel\")"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "6a561e0b7328464590f6aade4a7a2646",
    "id": null,
    "metadata": {},
    "name": "PaymentMethodsGalleryQuery",
    "operationKind": "query",
    "text": "query PaymentMethodsGalleryQuery(\n  $app: String\n) {\n  viewer {\n    id\n    ...PaymentSettingsScreen_viewer\n    ...PaymentAddCardScreen_viewer\n  }\n}\n\nfragment CreateFuturePaypalPaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment CreateStripePaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment DeletePaymentMethodMutation_paymentMethod on PaymentMethod {\n  id\n}\n\nfragment DeletePaymentMethodMutation_viewer on Viewer {\n  id\n}\n\nfragment MarkDefaultPaymentMethod_paymentMethod on PaymentMethod {\n  _id\n  id\n  created\n  provider\n  deleted\n  exp_month\n  exp_year\n  card_type\n  last4\n  sorvel_is_default: is_default(app: sorvel)\n}\n\nfragment MarkDefaultPaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment PaymentAddCardScreen_viewer on Viewer {\n  id\n  ...CreateStripePaymentMethod_viewer\n}\n\nfragment PaymentDetailsScreen_paymentMethod on PaymentMethod {\n  _id\n  id\n  created\n  provider\n  email\n  exp_month\n  exp_year\n  card_type\n  last4\n  is_default(app: web)\n  ...MarkDefaultPaymentMethod_paymentMethod\n  ...DeletePaymentMethodMutation_paymentMethod\n}\n\nfragment PaymentDetailsScreen_viewer on Viewer {\n  id\n  payment_methods(app: $app) {\n    _id\n    id\n  }\n  ...MarkDefaultPaymentMethod_viewer\n  ...DeletePaymentMethodMutation_viewer\n}\n\nfragment PaymentSelectTypeScreen_viewer on Viewer {\n  id\n  ...PaymentAddCardScreen_viewer\n  ...CreateFuturePaypalPaymentMethod_viewer\n}\n\nfragment PaymentSettingsScreen_viewer on Viewer {\n  id\n  payment_methods(app: $app) {\n    _id\n    id\n    created\n    provider\n    email\n    card_type\n    last4\n    is_default(app: web)\n    ...PaymentDetailsScreen_paymentMethod\n  }\n  ...PaymentDetailsScreen_viewer\n  ...PaymentSelectTypeScreen_viewer\n}\n"
  }
};
})();

(node as any).hash = "9f0018cbf6301863deb3f24b035ea862";

export default node;
