/**
 * @generated SignedSource<<c87c0f36c4fe9661e4460c6e4de0d25f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TeacherRecommendationAttachmentQuery$variables = {
  teacherId: string;
};
export type TeacherRecommendationAttachmentQuery$data = {
  readonly teacher: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"TeacherRecommendationAttachment_teacher">;
  } | null | undefined;
};
export type TeacherRecommendationAttachmentQuery = {
  response: TeacherRecommendationAttachmentQuery$data;
  variables: TeacherRecommendationAttachmentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "teacherId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "teacherId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "language",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "TeacherRecommendationAttachmentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Teacher",
        "kind": "LinkedField",
        "name": "teacher",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "TeacherRecommendationAttachment_teacher"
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
    "name": "TeacherRecommendationAttachmentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Teacher",
        "kind": "LinkedField",
        "name": "teacher",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "_id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "speaks",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "nationality",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "num_ratings",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "avg_rating",
            "storageKey": null
          },
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "description",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "num_classes",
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
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "num_past_tutor_sessions_teacher",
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
                "name": "last_name",
                "storageKey": null
              },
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
                "name": "profile_pic_url",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Language",
                "kind": "LinkedField",
                "name": "languages",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/),
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "level",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "2b390fed2d3a7ec4f79528b7c4b89f9e",
    "id": null,
    "metadata": {},
    "name": "TeacherRecommendationAttachmentQuery",
    "operationKind": "query",
    "text": "query TeacherRecommendationAttachmentQuery(\n  $teacherId: String!\n) {\n  teacher(id: $teacherId) {\n    id\n    ...TeacherRecommendationAttachment_teacher\n  }\n}\n\nfragment TeacherRate_teacher on Teacher {\n  id\n  my_tutoring_rate\n  prices(products: [\"full-1\", \"full-5\", \"full-10\", \"full-20\"]) {\n    price_cents\n    num_lessons\n  }\n}\n\nfragment TeacherRecommendationAttachment_teacher on Teacher {\n  id\n  _id\n  speaks\n  nationality\n  num_ratings\n  avg_rating\n  language\n  description\n  num_classes\n  user {\n    id\n    num_past_tutor_sessions_teacher\n    first_name\n    last_name\n    user_id\n    profile_pic_url\n    languages {\n      id\n      language\n      level\n    }\n  }\n  ...TeacherRate_teacher\n}\n"
  }
};
})();

(node as any).hash = "dd1148bfadf94072fd829e4174d175de";

export default node;
