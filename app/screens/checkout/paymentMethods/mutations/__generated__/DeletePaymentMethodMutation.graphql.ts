/**
 * @generated SignedSource<<8d45a535883cc87d2e7d26459ffa4900>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DeletePaymentMethodInput = {
  clientMutationId?: string | null | undefined;
  paymentMethodId: string;
};
export type DeletePaymentMethodMutation$variables = {
  input: DeletePaymentMethodInput;
};
export type DeletePaymentMethodMutation$data = {
  readonly DeletePaymentMethod: {
    readonly clientMutationId: string | null | undefined;
    readonly viewer: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodsAnswer_viewer">;
    } | null | undefined;
  } | null | undefined;
};
export type DeletePaymentMethodMutation = {
  response: DeletePaymentMethodMutation$data;
  variables: DeletePaymentMethodMutation$variables;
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
v4 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "_id",
    "storageKey": null
  },
  (v3/*:: as any*/),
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
    "name": "DeletePaymentMethodMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "DeletePaymentMethodPayload",
        "kind": "LinkedField",
        "name": "DeletePaymentMethod",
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
    "name": "DeletePaymentMethodMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "DeletePaymentMethodPayload",
        "kind": "LinkedField",
        "name": "DeletePaymentMethod",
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
                "selections": (v4/*:: as any*/),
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
                "selections": (v4/*:: as any*/),
                "storageKey": "payment_methods(app:\"android\")"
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
    "cacheID": "1df5a33bd01a06132ae72a1539322002",
    "id": null,
    "metadata": {},
    "name": "DeletePaymentMethodMutation",
    "operationKind": "mutation",
    "text": "mutation DeletePaymentMethodMutation(\n  $input: DeletePaymentMethodInput!\n) {\n  DeletePaymentMethod(input: $input) {\n    clientMutationId\n    viewer {\n      id\n      ...PaymentMethodsAnswer_viewer\n    }\n  }\n}\n\nfragment PaymentMethodsAnswer_paymentMethod on PaymentMethod {\n  _id\n  id\n  created\n  provider\n  email\n  card_type\n  last4\n  exp_month\n  exp_year\n  is_default(app: web)\n}\n\nfragment PaymentMethodsAnswer_viewer on Viewer {\n  ios_payment_methods: payment_methods(app: \"ios\") {\n    ...PaymentMethodsAnswer_paymentMethod\n    id\n  }\n  android_payment_methods: payment_methods(app: \"android\") {\n    ...PaymentMethodsAnswer_paymentMethod\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "99b8f47e53d50cf6fb4644f7273dd756";

export default node;
