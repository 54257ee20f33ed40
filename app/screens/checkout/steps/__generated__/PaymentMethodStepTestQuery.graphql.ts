/**
 * @generated SignedSource<<aa0cfb2e4429d91bb86ba51b22e9099f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentMethodStepTestQuery$variables = {
  app?: string | null | undefined;
};
export type PaymentMethodStepTestQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly teacher: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodStep_teacher">;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodStep_viewer">;
  } | null | undefined;
};
export type PaymentMethodStepTestQuery = {
  response: PaymentMethodStepTestQuery$data;
  variables: PaymentMethodStepTestQuery$variables;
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
v2 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "teacher-tomas"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v4 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "User"
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v7 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v8 = {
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
    "name": "PaymentMethodStepTestQuery",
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
            "name": "PaymentMethodStep_viewer"
          },
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "Teacher",
            "kind": "LinkedField",
            "name": "teacher",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "PaymentMethodStep_teacher"
              }
            ],
            "storageKey": "teacher(id:\"teacher-tomas\")"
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
    "name": "PaymentMethodStepTestQuery",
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
              (v3/*:: as any*/),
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
              (v1/*:: as any*/),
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
              },
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "Teacher",
            "kind": "LinkedField",
            "name": "teacher",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v3/*:: as any*/),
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
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "my_tutoring_rate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "user",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "user_id",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "first_name",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "profile_pic_url",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "teacher(id:\"teacher-tomas\")"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "c11ae7ea266487cf21674fd88bf2e9d9",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.id": (v4/*:: as any*/),
        "viewer.me": (v5/*:: as any*/),
        "viewer.me._id": (v6/*:: as any*/),
        "viewer.me.credit_amount_cents": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Float"
        },
        "viewer.me.flags": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "String"
        },
        "viewer.me.id": (v4/*:: as any*/),
        "viewer.me.organization": (v6/*:: as any*/),
        "viewer.payment_methods": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "PaymentMethod"
        },
        "viewer.payment_methods._id": (v6/*:: as any*/),
        "viewer.payment_methods.card_type": (v6/*:: as any*/),
        "viewer.payment_methods.created": (v6/*:: as any*/),
        "viewer.payment_methods.email": (v6/*:: as any*/),
        "viewer.payment_methods.id": (v4/*:: as any*/),
        "viewer.payment_methods.is_default": (v7/*:: as any*/),
        "viewer.payment_methods.last4": (v6/*:: as any*/),
        "viewer.payment_methods.provider": (v6/*:: as any*/),
        "viewer.teacher": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Teacher"
        },
        "viewer.teacher._id": (v6/*:: as any*/),
        "viewer.teacher.can_i_trial": (v7/*:: as any*/),
        "viewer.teacher.id": (v4/*:: as any*/),
        "viewer.teacher.my_tutoring_rate": (v8/*:: as any*/),
        "viewer.teacher.prices": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "TeacherPricing"
        },
        "viewer.teacher.prices.num_lessons": (v8/*:: as any*/),
        "viewer.teacher.prices.price_cents": (v6/*:: as any*/),
        "viewer.teacher.user": (v5/*:: as any*/),
        "viewer.teacher.user.first_name": (v6/*:: as any*/),
        "viewer.teacher.user.id": (v4/*:: as any*/),
        "viewer.teacher.user.profile_pic_url": (v6/*:: as any*/),
        "viewer.teacher.user.user_id": (v6/*:: as any*/)
      }
    },
    "name": "PaymentMethodStepTestQuery",
    "operationKind": "query",
    "text": "query PaymentMethodStepTestQuery(\n  $app: String\n) {\n  viewer {\n    id\n    ...PaymentMethodStep_viewer\n    teacher(id: \"teacher-tomas\") {\n      id\n      ...PaymentMethodStep_teacher\n    }\n  }\n}\n\nfragment CreateFuturePaypalPaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment CreateStripePaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment PaymentAddCardScreen_viewer on Viewer {\n  id\n  ...CreateStripePaymentMethod_viewer\n}\n\nfragment PaymentMethodStep_teacher on Teacher {\n  id\n  _id\n  prices(products: [\"full-1\", \"full-5\", \"full-10\", \"full-20\"]) {\n    price_cents\n    num_lessons\n  }\n  can_i_trial\n  ...Summary_teacher\n}\n\nfragment PaymentMethodStep_viewer on Viewer {\n  id\n  payment_methods(app: $app) {\n    _id\n    id\n    created\n    provider\n    card_type\n    last4\n    email\n    is_default(app: web)\n  }\n  me {\n    id\n    credit_amount_cents\n    organization\n    flags\n  }\n  ...Summary_viewer\n  ...PaymentSelectTypeScreen_viewer\n  ...CreateStripePaymentMethod_viewer\n}\n\nfragment PaymentSelectTypeScreen_viewer on Viewer {\n  id\n  ...PaymentAddCardScreen_viewer\n  ...CreateFuturePaypalPaymentMethod_viewer\n}\n\nfragment Summary_teacher on Teacher {\n  id\n  _id\n  prices(products: [\"full-1\", \"full-5\", \"full-10\", \"full-20\"]) {\n    price_cents\n    num_lessons\n  }\n  can_i_trial\n  my_tutoring_rate\n  user {\n    id\n    user_id\n    first_name\n    profile_pic_url\n  }\n}\n\nfragment Summary_viewer on Viewer {\n  id\n  me {\n    id\n    _id\n    credit_amount_cents\n    organization\n    flags\n  }\n  ...CreateStripePaymentMethod_viewer\n}\n"
  }
};
})();

(node as any).hash = "94cccaeef4af659a3ff853bcd8d0de99";

export default node;
