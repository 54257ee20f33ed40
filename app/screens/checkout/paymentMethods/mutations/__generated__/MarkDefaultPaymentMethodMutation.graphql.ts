/**
 * @generated SignedSource<<3c455e43be5f2c3684486d66d517cfad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AppEnum = "android" | "sorvel" | "web" | "%future added value";
export type MarkDefaultPaymentMethodInput = {
  app: AppEnum;
  clientMutationId?: string | null | undefined;
  paymentMethodId: string;
};
export type MarkDefaultPaymentMethodMutation$variables = {
  input: MarkDefaultPaymentMethodInput;
};
export type MarkDefaultPaymentMethodMutation$data = {
  readonly MarkDefaultPaymentMethod: {
    readonly clientMutationId: string | null | undefined;
    readonly payment_method: {
      readonly " $fragmentSpreads": FragmentRefs<"MarkDefaultPaymentMethod_paymentMethod">;
    } | null | undefined;
    readonly viewer: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodsAnswer_viewer">;
    } | null | undefined;
  } | null | undefined;
};
export type MarkDefaultPaymentMethodMutation = {
  response: MarkDefaultPaymentMethodMutation$data;
  variables: MarkDefaultPaymentMethodMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "clientMutationId",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "created",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "provider",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "card_type",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "last4",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "exp_month",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "exp_year",
  "storageKey": null
},
v11 = [
  (v4/*:: as any*/),
  (v3/*:: as any*/),
  (v5/*:: as any*/),
  (v6/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "email",
    "storageKey": null
  },
  (v7/*:: as any*/),
  (v8/*:: as any*/),
  (v9/*:: as any*/),
  (v10/*:: as any*/),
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MarkDefaultPaymentMethodMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "MarkDefaultPaymentMethodPayload",
        "kind": "LinkedField",
        "name": "MarkDefaultPaymentMethod",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Viewer",
            "kind": "LinkedField",
            "name": "viewer",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "PaymentMethodsAnswer_viewer"
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PaymentMethod",
            "kind": "LinkedField",
            "name": "payment_method",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "MarkDefaultPaymentMethod_paymentMethod"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MarkDefaultPaymentMethodMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "MarkDefaultPaymentMethodPayload",
        "kind": "LinkedField",
        "name": "MarkDefaultPaymentMethod",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Viewer",
            "kind": "LinkedField",
            "name": "viewer",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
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
                "selections": (v11/*:: as any*/),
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
                "selections": (v11/*:: as any*/),
                "storageKey": "payment_methods(app:\"android\")"
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PaymentMethod",
            "kind": "LinkedField",
            "name": "payment_method",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v3/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "deleted",
                "storageKey": null
              },
              (v9/*:: as any*/),
              (v10/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/),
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
    "cacheID": "b0b6b5c846375b4e7951c0d53407b028",
    "id": null,
    "metadata": {},
    "name": "MarkDefaultPaymentMethodMutation",
    "operationKind": "mutation",
    "text": "mutation MarkDefaultPaymentMethodMutation(\n  $input: MarkDefaultPaymentMethodInput!\n) {\n  MarkDefaultPaymentMethod(input: $input) {\n    clientMutationId\n    viewer {\n      id\n      ...PaymentMethodsAnswer_viewer\n    }\n    payment_method {\n      ...MarkDefaultPaymentMethod_paymentMethod\n      id\n    }\n  }\n}\n\nfragment MarkDefaultPaymentMethod_paymentMethod on PaymentMethod {\n  _id\n  id\n  created\n  provider\n  deleted\n  exp_month\n  exp_year\n  card_type\n  last4\n  sorvel_is_default: is_default(app: sorvel)\n}\n\nfragment PaymentMethodsAnswer_paymentMethod on PaymentMethod {\n  _id\n  id\n  created\n  provider\n  email\n  card_type\n  last4\n  exp_month\n  exp_year\n  is_default(app: web)\n}\n\nfragment PaymentMethodsAnswer_viewer on Viewer {\n  ios_payment_methods: payment_methods(app: \"ios\") {\n    ...PaymentMethodsAnswer_paymentMethod\n    id\n  }\n  android_payment_methods: payment_methods(app: \"android\") {\n    ...PaymentMethodsAnswer_paymentMethod\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "1dbe832917fbd2a323e09d427d26a5a8";

export default node;
