/**
 * @generated SignedSource<<23f34cf069d71c78909397aaddeb2078>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TeacherListingItemTestQuery$variables = Record<PropertyKey, never>;
export type TeacherListingItemTestQuery$data = {
  readonly viewer: {
    readonly teacher: {
      readonly " $fragmentSpreads": FragmentRefs<"TeacherListingItem_teacher">;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"TeacherListingItem_viewer">;
  } | null | undefined;
};
export type TeacherListingItemTestQuery = {
  response: TeacherListingItemTestQuery$data;
  variables: TeacherListingItemTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "abc"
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "language",
  "storageKey": null
},
v4 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v6 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v7 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "User"
},
v8 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "String"
},
v9 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v10 = {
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
    "name": "TeacherListingItemTestQuery",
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
            "name": "TeacherListingItem_viewer"
          },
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
                "name": "TeacherListingItem_teacher"
              }
            ],
            "storageKey": "teacher(id:\"abc\")"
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
    "name": "TeacherListingItemTestQuery",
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
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "me",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "flags",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "organization",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ExchangeRate",
            "kind": "LinkedField",
            "name": "exchangeRates",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "code",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "rate",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "Teacher",
            "kind": "LinkedField",
            "name": "teacher",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/),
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
                "name": "nationality",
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
                "kind": "ScalarField",
                "name": "teacher_name",
                "storageKey": null
              },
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
                "name": "featured",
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
                "name": "trial_lesson_enabled",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "avg_rating",
                "storageKey": null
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
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "user",
                "plural": false,
                "selections": [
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
                    "name": "country",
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
                      (v1/*:: as any*/),
                      (v2/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "level",
                        "storageKey": null
                      },
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "learning",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "presence_status",
                    "storageKey": null
                  },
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
                    "concreteType": "MessageRoom",
                    "kind": "LinkedField",
                    "name": "room",
                    "plural": false,
                    "selections": [
                      (v1/*:: as any*/),
                      (v2/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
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
            "storageKey": "teacher(id:\"abc\")"
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "57d34b1a6500278f9fcf426b0207772e",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.exchangeRates": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ExchangeRate"
        },
        "viewer.exchangeRates.code": (v4/*:: as any*/),
        "viewer.exchangeRates.rate": (v5/*:: as any*/),
        "viewer.id": (v6/*:: as any*/),
        "viewer.me": (v7/*:: as any*/),
        "viewer.me.flags": (v8/*:: as any*/),
        "viewer.me.id": (v6/*:: as any*/),
        "viewer.me.organization": (v4/*:: as any*/),
        "viewer.teacher": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Teacher"
        },
        "viewer.teacher._id": (v4/*:: as any*/),
        "viewer.teacher.avg_rating": (v5/*:: as any*/),
        "viewer.teacher.can_i_trial": (v9/*:: as any*/),
        "viewer.teacher.description": (v4/*:: as any*/),
        "viewer.teacher.featured": (v9/*:: as any*/),
        "viewer.teacher.id": (v6/*:: as any*/),
        "viewer.teacher.language": (v4/*:: as any*/),
        "viewer.teacher.my_tutoring_rate": (v10/*:: as any*/),
        "viewer.teacher.nationality": (v4/*:: as any*/),
        "viewer.teacher.num_classes": (v10/*:: as any*/),
        "viewer.teacher.num_ratings": (v10/*:: as any*/),
        "viewer.teacher.prices": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "TeacherPricing"
        },
        "viewer.teacher.prices.num_lessons": (v10/*:: as any*/),
        "viewer.teacher.prices.price_cents": (v4/*:: as any*/),
        "viewer.teacher.speaks": (v8/*:: as any*/),
        "viewer.teacher.teacher_name": (v4/*:: as any*/),
        "viewer.teacher.trial_lesson_enabled": (v9/*:: as any*/),
        "viewer.teacher.user": (v7/*:: as any*/),
        "viewer.teacher.user.country": (v4/*:: as any*/),
        "viewer.teacher.user.first_name": (v4/*:: as any*/),
        "viewer.teacher.user.id": (v6/*:: as any*/),
        "viewer.teacher.user.languages": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Language"
        },
        "viewer.teacher.user.languages._id": (v4/*:: as any*/),
        "viewer.teacher.user.languages.id": (v6/*:: as any*/),
        "viewer.teacher.user.languages.language": (v4/*:: as any*/),
        "viewer.teacher.user.languages.learning": (v9/*:: as any*/),
        "viewer.teacher.user.languages.level": (v10/*:: as any*/),
        "viewer.teacher.user.num_past_tutor_sessions_teacher": (v10/*:: as any*/),
        "viewer.teacher.user.presence_status": (v4/*:: as any*/),
        "viewer.teacher.user.profile_pic_url": (v4/*:: as any*/),
        "viewer.teacher.user.room": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "MessageRoom"
        },
        "viewer.teacher.user.room._id": (v4/*:: as any*/),
        "viewer.teacher.user.room.id": (v6/*:: as any*/),
        "viewer.teacher.user.user_id": (v4/*:: as any*/)
      }
    },
    "name": "TeacherListingItemTestQuery",
    "operationKind": "query",
    "text": "query TeacherListingItemTestQuery {\n  viewer {\n    ...TeacherListingItem_viewer\n    teacher(id: \"abc\") {\n      ...TeacherListingItem_teacher\n      id\n    }\n    id\n  }\n}\n\nfragment TeacherListingItem_teacher on Teacher {\n  id\n  _id\n  language\n  num_ratings\n  nationality\n  num_classes\n  teacher_name\n  description\n  featured\n  speaks\n  trial_lesson_enabled\n  avg_rating\n  can_i_trial\n  user {\n    user_id\n    first_name\n    country\n    profile_pic_url\n    languages {\n      id\n      _id\n      level\n      language\n      learning\n    }\n    presence_status\n    num_past_tutor_sessions_teacher\n    room {\n      id\n      _id\n    }\n    id\n  }\n  ...TeacherRate_teacher\n}\n\nfragment TeacherListingItem_viewer on Viewer {\n  me {\n    flags\n    organization\n    id\n  }\n  exchangeRates {\n    code\n    rate\n  }\n}\n\nfragment TeacherRate_teacher on Teacher {\n  id\n  my_tutoring_rate\n  prices(products: [\"full-1\", \"full-5\", \"full-10\", \"full-20\"]) {\n    price_cents\n    num_lessons\n  }\n}\n"
  }
};
})();

(node as any).hash = "fc575e2f7b56fbd22a3194c0a1396e82";

export default node;
