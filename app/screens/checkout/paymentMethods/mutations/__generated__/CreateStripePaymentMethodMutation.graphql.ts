/**
 * @generated SignedSource<<1954a270f47937da3798bbff308c0490>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AppEnum = "android" | "sorvel" | "web" | "%future added value";
export type CreateStripePaymentMethodInput = {
  app?: AppEnum | null | undefined;
  cardToken: string;
  clientMutationId?: string | null | undefined;
  ephemeral?: boolean | null | undefined;
  makeDefault?: boolean | null | undefined;
};
export type CreateStripePaymentMethodMutation$variables = {
  input: CreateStripePaymentMethodInput;
};
export type CreateStripePaymentMethodMutation$data = {
  readonly CreateStripePaymentMethod: {
    readonly clientMutationId: string | null | undefined;
    readonly payment_method: {
      readonly _id: string | null | undefined;
      readonly card_type: string | null | undefined;
      readonly created: string | null | undefined;
      readonly deleted: boolean | null | undefined;
      readonly exp_month: number | null | undefined;
      readonly exp_year: number | null | undefined;
      readonly id: string;
      readonly last4: string | null | undefined;
      readonly provider: string | null | undefined;
      readonly sorvel_is_default: boolean | null | undefined;
    } | null | undefined;
    readonly viewer: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodsAnswer_viewer">;
    } | null | undefined;
  } | null | undefined;
};
export type CreateStripePaymentMethodMutation = {
  response: CreateStripePaymentMethodMutation$data;
  variables: CreateStripePaymentMethodMutation$variables;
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
  "name": "exp_month",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "exp_year",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "card_type",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "last4",
  "storageKey": null
},
v11 = {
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
    (v7/*:: as any*/),
    (v8/*:: as any*/),
    (v9/*:: as any*/),
    (v10/*:: as any*/),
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
},
v12 = [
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
  (v9/*:: as any*/),
  (v10/*:: as any*/),
  (v7/*:: as any*/),
  (v8/*:: as any*/),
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
    "name": "CreateStripePaymentMethodMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "CreateStripePaymentMethodPayload",
        "kind": "LinkedField",
        "name": "CreateStripePaymentMethod",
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
          (v11/*:: as any*/)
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
    "name": "CreateStripePaymentMethodMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "CreateStripePaymentMethodPayload",
        "kind": "LinkedField",
        "name": "CreateStripePaymentMethod",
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
                "selections": (v12/*:: as any*/),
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
                "selections": (v12/*:: as any*/),
                "storageKey": "payment_methods(app:\"android\")"
              }
            ],
            "storageKey": null
          },
          (v11/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "99e89259b98ec3f9e469495c238f0e57",
    "id": null,
    "metadata": {},
    "name": "CreateStripePaymentMethodMutation",
    "operationKind": "mutation",
    "text": "mutation CreateStripePaymentMethodMutation(\n  $input: CreateStripePaymentMethodInput!\n) {\n  CreateStripePaymentMethod(input: $input) {\n    clientMutationId\n    viewer {\n      id\n      ...PaymentMethodsAnswer_viewer\n    }\n    payment_method {\n      _id\n      id\n      created\n      provider\n      deleted\n      exp_month\n      exp_year\n      card_type\n      last4\n      sorvel_is_default: is_default(app: sorvel)\n    }\n  }\n}\n\nfragment PaymentMethodsAnswer_paymentMethod on PaymentMethod {\n  _id\n  id\n  created\n  provider\n  email\n  card_type\n  last4\n  exp_month\n  exp_year\n  is_default(app: web)\n}\n\nfragment PaymentMethodsAnswer_viewer on Viewer {\n  ios_payment_methods: payment_methods(app: \"ios\") {\n    ...PaymentMethodsAnswer_paymentMethod\n    id\n  }\n  android_payment_methods: payment_methods(app: \"android\") {\n    ...PaymentMethodsAnswer_paymentMethod\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "123c6fbf272c85265f56a25a3a2c69bd";

export default node;
