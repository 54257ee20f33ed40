/**
 * @generated SignedSource<<671125290caead382959b85514664189>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TeacherRateTestQuery$variables = Record<PropertyKey, never>;
export type TeacherRateTestQuery$data = {
  readonly teacher: {
    readonly " $fragmentSpreads": FragmentRefs<"TeacherRate_teacher">;
  } | null | undefined;
};
export type TeacherRateTestQuery = {
  response: TeacherRateTestQuery$data;
  variables: TeacherRateTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "teacher-marta"
  }
],
v1 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "TeacherRateTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Teacher",
        "kind": "LinkedField",
        "name": "teacher",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "TeacherRate_teacher"
          }
        ],
        "storageKey": "teacher(id:\"teacher-marta\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TeacherRateTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Teacher",
        "kind": "LinkedField",
        "name": "teacher",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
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
          }
        ],
        "storageKey": "teacher(id:\"teacher-marta\")"
      }
    ]
  },
  "params": {
    "cacheID": "40a53af7f614ce02e4ffa725872e3be8",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "teacher": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Teacher"
        },
        "teacher.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "teacher.my_tutoring_rate": (v1/*:: as any*/),
        "teacher.prices": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "TeacherPricing"
        },
        "teacher.prices.num_lessons": (v1/*:: as any*/),
        "teacher.prices.price_cents": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "String"
        }
      }
    },
    "name": "TeacherRateTestQuery",
    "operationKind": "query",
    "text": "query TeacherRateTestQuery {\n  teacher(id: \"teacher-marta\") {\n    ...TeacherRate_teacher\n    id\n  }\n}\n\nfragment TeacherRate_teacher on Teacher {\n  id\n  my_tutoring_rate\n  prices(products: [\"full-1\", \"full-5\", \"full-10\", \"full-20\"]) {\n    price_cents\n    num_lessons\n  }\n}\n"
  }
};
})();

(node as any).hash = "20796ae2e44ab754759ff5a284d17f7a";

export default node;
