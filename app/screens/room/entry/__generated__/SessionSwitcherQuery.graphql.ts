/**
 * @generated SignedSource<<95da16ca53f87c6f82f323b82ced3e61>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SessionSwitcherQuery$variables = {
  app?: string | null | undefined;
  sessionId: string;
};
export type SessionSwitcherQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"LessonRoomBaseWrapper_viewer" | "RoomScreen_viewer" | "SessionSwitcher_viewer">;
  } | null | undefined;
};
export type SessionSwitcherQuery = {
  response: SessionSwitcherQuery$data;
  variables: SessionSwitcherQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "app"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "sessionId"
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "kind": "Variable",
  "name": "sessionId",
  "variableName": "sessionId"
},
v4 = {
  "kind": "Variable",
  "name": "app",
  "variableName": "app"
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "flags",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "created",
  "storageKey": null
},
v8 = [
  (v5/*:: as any*/),
  (v2/*:: as any*/)
],
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "first_name",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "user_id",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "profile_pic_url",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "SessionSwitcherQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": [
              (v3/*:: as any*/)
            ],
            "kind": "FragmentSpread",
            "name": "SessionSwitcher_viewer"
          },
          {
            "args": [
              (v4/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "kind": "FragmentSpread",
            "name": "LessonRoomBaseWrapper_viewer"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "RoomScreen_viewer"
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
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SessionSwitcherQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "id",
                "variableName": "sessionId"
              }
            ],
            "concreteType": "Session",
            "kind": "LinkedField",
            "name": "session",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              (v2/*:: as any*/),
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "state",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "language",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "im_teacher",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "tutor_user_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "tutee_user_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "demo_lesson",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "start_time",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "session_started",
                "storageKey": null
              },
              (v7/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Relationship",
                "kind": "LinkedField",
                "name": "relationship",
                "plural": false,
                "selections": [
                  (v5/*:: as any*/),
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "WordDeck",
                    "kind": "LinkedField",
                    "name": "deck",
                    "plural": false,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "teacher",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "is_me",
                    "storageKey": null
                  },
                  (v9/*:: as any*/),
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Teacher",
                    "kind": "LinkedField",
                    "name": "teacher",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "can_i_trial",
                        "storageKey": null
                      },
                      (v2/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "User",
                        "kind": "LinkedField",
                        "name": "user",
                        "plural": false,
                        "selections": [
                          (v10/*:: as any*/),
                          (v9/*:: as any*/),
                          (v2/*:: as any*/),
                          (v11/*:: as any*/)
                        ],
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
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "my_tutoring_rate",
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
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "other",
                "plural": false,
                "selections": [
                  (v10/*:: as any*/),
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "MessageRoom",
                    "kind": "LinkedField",
                    "name": "room",
                    "plural": false,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  (v11/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "TutoringLesson",
                "kind": "LinkedField",
                "name": "lessonPlan",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "title",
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
                    "name": "image_url",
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
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "me",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              (v10/*:: as any*/),
              (v9/*:: as any*/),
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
                "name": "roles",
                "storageKey": null
              },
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
              (v6/*:: as any*/),
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Organization",
                "kind": "LinkedField",
                "name": "organization_full",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "status",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "active_plan",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "name",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "current_period_end",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "num_lessons_per_month",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "allowed_languages",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v11/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              (v4/*:: as any*/)
            ],
            "concreteType": "PaymentMethod",
            "kind": "LinkedField",
            "name": "payment_methods",
            "plural": true,
            "selections": [
              (v5/*:: as any*/),
              (v2/*:: as any*/),
              (v7/*:: as any*/),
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
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "73f4d68c9f97bb1449a8ac757e512ad1",
    "id": null,
    "metadata": {},
    "name": "SessionSwitcherQuery",
    "operationKind": "query",
    "text": "query SessionSwitcherQuery(\n  $sessionId: String!\n  $app: String\n) {\n  viewer {\n    id\n    ...SessionSwitcher_viewer_2126LF\n    ...LessonRoomBaseWrapper_viewer_2n6Faq\n    ...RoomScreen_viewer\n  }\n}\n\nfragment CreateFuturePaypalPaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment CreateStripePaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment LessonCalendarTab_viewer_2126LF on Viewer {\n  session(id: $sessionId) {\n    id\n    _id\n    teacher {\n      id\n      is_me\n      first_name\n      teacher {\n        id\n        _id\n        can_i_trial\n        ...PaymentMethodStep_teacher\n        ...Summary_teacher\n        ...OrgSummary_teacher\n      }\n    }\n    other {\n      id\n      user_id\n      room {\n        id\n        _id\n      }\n    }\n    lessonPlan {\n      id\n      title\n      description\n      image_url\n    }\n    state\n    language\n    im_teacher\n    tutor_user_id\n    tutee_user_id\n    demo_lesson\n    start_time\n    session_started\n  }\n  me {\n    id\n    _id\n    user_id\n    first_name\n    last_name\n    roles\n    flags\n    organization\n    organization_full {\n      id\n      status\n      active_plan\n      name\n      current_period_end\n      num_lessons_per_month\n      allowed_languages\n    }\n  }\n  ...PaymentMethodStep_viewer\n  ...Summary_viewer\n  ...OrgSummary_viewer\n}\n\nfragment LessonRoomBaseWrapper_viewer_2n6Faq on Viewer {\n  session(id: $sessionId) {\n    id\n    _id\n    state\n    language\n    im_teacher\n    tutor_user_id\n    tutee_user_id\n    demo_lesson\n    start_time\n    session_started\n    created\n    flags\n    relationship {\n      _id\n      id\n      deck {\n        _id\n        id\n      }\n    }\n    teacher {\n      is_me\n      first_name\n      id\n      teacher {\n        _id\n        can_i_trial\n        id\n        user {\n          user_id\n          first_name\n          id\n        }\n      }\n    }\n    other {\n      user_id\n      id\n      room {\n        _id\n        id\n      }\n    }\n  }\n  me {\n    _id\n    user_id\n    first_name\n    last_name\n    roles\n    credit_amount_cents\n    organization\n    flags\n    id\n  }\n  payment_methods(app: $app) {\n    _id\n    id\n  }\n  ...LessonVideoTab_viewer_2126LF\n  ...LessonCalendarTab_viewer_2126LF\n}\n\nfragment LessonVideoTab_viewer_2126LF on Viewer {\n  session(id: $sessionId) {\n    id\n    _id\n    teacher {\n      is_me\n      id\n    }\n    other {\n      user_id\n      profile_pic_url\n      id\n    }\n    state\n    start_time\n    ...ReportIssueScreen_session\n  }\n}\n\nfragment OrgSummary_teacher on Teacher {\n  id\n  _id\n  prices(products: [\"full-1\", \"full-5\", \"full-10\", \"full-20\"]) {\n    price_cents\n    num_lessons\n  }\n  user {\n    id\n    user_id\n    first_name\n    profile_pic_url\n  }\n}\n\nfragment OrgSummary_viewer on Viewer {\n  id\n  me {\n    id\n    _id\n    credit_amount_cents\n    organization\n    flags\n  }\n  ...CreateStripePaymentMethod_viewer\n}\n\nfragment PaymentAddCardScreen_viewer on Viewer {\n  id\n  ...CreateStripePaymentMethod_viewer\n}\n\nfragment PaymentMethodStep_teacher on Teacher {\n  id\n  _id\n  prices(products: [\"full-1\", \"full-5\", \"full-10\", \"full-20\"]) {\n    price_cents\n    num_lessons\n  }\n  can_i_trial\n  ...Summary_teacher\n}\n\nfragment PaymentMethodStep_viewer on Viewer {\n  id\n  payment_methods(app: $app) {\n    _id\n    id\n    created\n    provider\n    card_type\n    last4\n    email\n    is_default(app: web)\n  }\n  me {\n    id\n    credit_amount_cents\n    organization\n    flags\n  }\n  ...Summary_viewer\n  ...PaymentSelectTypeScreen_viewer\n  ...CreateStripePaymentMethod_viewer\n}\n\nfragment PaymentSelectTypeScreen_viewer on Viewer {\n  id\n  ...PaymentAddCardScreen_viewer\n  ...CreateFuturePaypalPaymentMethod_viewer\n}\n\nfragment ReportIssueScreen_session on Session {\n  id\n  _id\n  ...SetSessionStateMutation_session\n}\n\nfragment RoomScreen_viewer on Viewer {\n  me {\n    _id\n    user_id\n    first_name\n    last_name\n    profile_pic_url\n    roles\n    id\n  }\n}\n\nfragment SessionSwitcher_viewer_2126LF on Viewer {\n  session(id: $sessionId) {\n    _id\n    id\n    flags\n  }\n}\n\nfragment SetSessionStateMutation_session on Session {\n  id\n  _id\n  state\n}\n\nfragment Summary_teacher on Teacher {\n  id\n  _id\n  prices(products: [\"full-1\", \"full-5\", \"full-10\", \"full-20\"]) {\n    price_cents\n    num_lessons\n  }\n  can_i_trial\n  my_tutoring_rate\n  user {\n    id\n    user_id\n    first_name\n    profile_pic_url\n  }\n}\n\nfragment Summary_viewer on Viewer {\n  id\n  me {\n    id\n    _id\n    credit_amount_cents\n    organization\n    flags\n  }\n  ...CreateStripePaymentMethod_viewer\n}\n"
  }
};
})();

(node as any).hash = "200ec8dc992df2414243249a174904d3";

export default node;
