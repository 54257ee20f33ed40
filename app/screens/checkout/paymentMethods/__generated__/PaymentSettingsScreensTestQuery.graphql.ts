/**
 * @generated SignedSource<<dec0318a3a109a61dd759825fa3dcc7a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentSettingsScreensTestQuery$variables = {
  app?: string | null | undefined;
};
export type PaymentSettingsScreensTestQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"PaymentSettingsScreen_viewer">;
  } | null | undefined;
};
export type PaymentSettingsScreensTestQuery = {
  response: PaymentSettingsScreensTestQuery$data;
  variables: PaymentSettingsScreensTestQuery$variables;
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
},
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v4 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "PaymentSettingsScreensTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PaymentSettingsScreen_viewer"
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
    "name": "PaymentSettingsScreensTestQuery",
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
    "cacheID": "aaf935a7cda541f624a68c73c76e3795",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.id": (v2/*:: as any*/),
        "viewer.payment_methods": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "PaymentMethod"
        },
        "viewer.payment_methods._id": (v3/*:: as any*/),
        "viewer.payment_methods.card_type": (v3/*:: as any*/),
        "viewer.payment_methods.created": (v3/*:: as any*/),
        "viewer.payment_methods.deleted": (v4/*:: as any*/),
        "viewer.payment_methods.email": (v3/*:: as any*/),
        "viewer.payment_methods.exp_month": (v5/*:: as any*/),
        "viewer.payment_methods.exp_year": (v5/*:: as any*/),
        "viewer.payment_methods.id": (v2/*:: as any*/),
        "viewer.payment_methods.is_default": (v4/*:: as any*/),
        "viewer.payment_methods.last4": (v3/*:: as any*/),
        "viewer.payment_methods.provider": (v3/*:: as any*/),
        "viewer.payment_methods.sorvel_is_default": (v4/*:: as any*/)
      }
    },
    "name": "PaymentSettingsScreensTestQuery",
    "operationKind": "query",
    "text": "query PaymentSettingsScreensTestQuery(\n  $app: String\n) {\n  viewer {\n    ...PaymentSettingsScreen_viewer\n    id\n  }\n}\n\nfragment CreateFuturePaypalPaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment CreateStripePaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment DeletePaymentMethodMutation_paymentMethod on PaymentMethod {\n  id\n}\n\nfragment DeletePaymentMethodMutation_viewer on Viewer {\n  id\n}\n\nfragment MarkDefaultPaymentMethod_paymentMethod on PaymentMethod {\n  _id\n  id\n  created\n  provider\n  deleted\n  exp_month\n  exp_year\n  card_type\n  last4\n  sorvel_is_default: is_default(app: sorvel)\n}\n\nfragment MarkDefaultPaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment PaymentAddCardScreen_viewer on Viewer {\n  id\n  ...CreateStripePaymentMethod_viewer\n}\n\nfragment PaymentDetailsScreen_paymentMethod on PaymentMethod {\n  _id\n  id\n  created\n  provider\n  email\n  exp_month\n  exp_year\n  card_type\n  last4\n  is_default(app: web)\n  ...MarkDefaultPaymentMethod_paymentMethod\n  ...DeletePaymentMethodMutation_paymentMethod\n}\n\nfragment PaymentDetailsScreen_viewer on Viewer {\n  id\n  payment_methods(app: $app) {\n    _id\n    id\n  }\n  ...MarkDefaultPaymentMethod_viewer\n  ...DeletePaymentMethodMutation_viewer\n}\n\nfragment PaymentSelectTypeScreen_viewer on Viewer {\n  id\n  ...PaymentAddCardScreen_viewer\n  ...CreateFuturePaypalPaymentMethod_viewer\n}\n\nfragment PaymentSettingsScreen_viewer on Viewer {\n  id\n  payment_methods(app: $app) {\n    _id\n    id\n    created\n    provider\n    email\n    card_type\n    last4\n    is_default(app: web)\n    ...PaymentDetailsScreen_paymentMethod\n  }\n  ...PaymentDetailsScreen_viewer\n  ...PaymentSelectTypeScreen_viewer\n}\n"
  }
};
})();

(node as any).hash = "358fad405d2c3069d4eda1115f407980";

export default node;
