/**
 * @generated SignedSource<<2d5add84cb67661637ca6a86849fd90e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SummaryTestQuery$variables = {
  teacherId: string;
};
export type SummaryTestQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly teacher: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"Summary_teacher">;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Summary_viewer">;
  } | null | undefined;
};
export type SummaryTestQuery = {
  response: SummaryTestQuery$data;
  variables: SummaryTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "teacherId"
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
    "kind": "Variable",
    "name": "id",
    "variableName": "teacherId"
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
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SummaryTestQuery",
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
            "name": "Summary_viewer"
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
                "name": "Summary_teacher"
              }
            ],
            "storageKey": null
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
    "name": "SummaryTestQuery",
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
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "me",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v3/*:: as any*/),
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
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "35c918a922c54e774d50cff07b077fb7",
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
        "viewer.teacher": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Teacher"
        },
        "viewer.teacher._id": (v6/*:: as any*/),
        "viewer.teacher.can_i_trial": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "viewer.teacher.id": (v4/*:: as any*/),
        "viewer.teacher.my_tutoring_rate": (v7/*:: as any*/),
        "viewer.teacher.prices": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "TeacherPricing"
        },
        "viewer.teacher.prices.num_lessons": (v7/*:: as any*/),
        "viewer.teacher.prices.price_cents": (v6/*:: as any*/),
        "viewer.teacher.user": (v5/*:: as any*/),
        "viewer.teacher.user.first_name": (v6/*:: as any*/),
        "viewer.teacher.user.id": (v4/*:: as any*/),
        "viewer.teacher.user.profile_pic_url": (v6/*:: as any*/),
        "viewer.teacher.user.user_id": (v6/*:: as any*/)
      }
    },
    "name": "SummaryTestQuery",
    "operationKind": "query",
    "text": "query SummaryTestQuery(\n  $teacherId: String!\n) {\n  viewer {\n    id\n    ...Summary_viewer\n    teacher(id: $teacherId) {\n      id\n      ...Summary_teacher\n    }\n  }\n}\n\nfragment CreateStripePaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment Summary_teacher on Teacher {\n  id\n  _id\n  prices(products: [\"full-1\", \"full-5\", \"full-10\", \"full-20\"]) {\n    price_cents\n    num_lessons\n  }\n  can_i_trial\n  my_tutoring_rate\n  user {\n    id\n    user_id\n    first_name\n    profile_pic_url\n  }\n}\n\nfragment Summary_viewer on Viewer {\n  id\n  me {\n    id\n    _id\n    credit_amount_cents\n    organization\n    flags\n  }\n  ...CreateStripePaymentMethod_viewer\n}\n"
  }
};
})();

(node as any).hash = "ebc94ec97a02d8580cca6332178e85c2";

export default node;
