/**
 * @generated SignedSource<<a9f4f58ba3231c55bf5dcf148b8f02a3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrgSummaryTestQuery$variables = Record<PropertyKey, never>;
export type OrgSummaryTestQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly teacher: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"OrgSummary_teacher">;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"OrgSummary_viewer">;
  } | null | undefined;
};
export type OrgSummaryTestQuery = {
  response: OrgSummaryTestQuery$data;
  variables: OrgSummaryTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "teacher-tomas"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v3 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v4 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "User"
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "OrgSummaryTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "OrgSummary_viewer"
          },
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "Teacher",
            "kind": "LinkedField",
            "name": "teacher",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "OrgSummary_teacher"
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "OrgSummaryTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "me",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v2/*:: as any*/),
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
            "args": (v1/*:: as any*/),
            "concreteType": "Teacher",
            "kind": "LinkedField",
            "name": "teacher",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v2/*:: as any*/),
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
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "user",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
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
    "cacheID": "72503b51f145b6b644241962147f402f",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.id": (v3/*:: as any*/),
        "viewer.me": (v4/*:: as any*/),
        "viewer.me._id": (v5/*:: as any*/),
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
        "viewer.me.id": (v3/*:: as any*/),
        "viewer.me.organization": (v5/*:: as any*/),
        "viewer.teacher": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Teacher"
        },
        "viewer.teacher._id": (v5/*:: as any*/),
        "viewer.teacher.id": (v3/*:: as any*/),
        "viewer.teacher.prices": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "TeacherPricing"
        },
        "viewer.teacher.prices.num_lessons": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        },
        "viewer.teacher.prices.price_cents": (v5/*:: as any*/),
        "viewer.teacher.user": (v4/*:: as any*/),
        "viewer.teacher.user.first_name": (v5/*:: as any*/),
        "viewer.teacher.user.id": (v3/*:: as any*/),
        "viewer.teacher.user.profile_pic_url": (v5/*:: as any*/),
        "viewer.teacher.user.user_id": (v5/*:: as any*/)
      }
    },
    "name": "OrgSummaryTestQuery",
    "operationKind": "query",
    "text": "query OrgSummaryTestQuery {\n  viewer {\n    id\n    ...OrgSummary_viewer\n    teacher(id: \"teacher-tomas\") {\n      id\n      ...OrgSummary_teacher\n    }\n  }\n}\n\nfragment CreateStripePaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment OrgSummary_teacher on Teacher {\n  id\n  _id\n  prices(products: [\"full-1\", \"full-5\", \"full-10\", \"full-20\"]) {\n    price_cents\n    num_lessons\n  }\n  user {\n    id\n    user_id\n    first_name\n    profile_pic_url\n  }\n}\n\nfragment OrgSummary_viewer on Viewer {\n  id\n  me {\n    id\n    _id\n    credit_amount_cents\n    organization\n    flags\n  }\n  ...CreateStripePaymentMethod_viewer\n}\n"
  }
};
})();

(node as any).hash = "0a817618aea907487b2b90267b29244c";

export default node;
