/**
 * @generated SignedSource<<b64b2bab5348fd9e21fa166d8edd45a8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LessonActionHandlerTestQuery$variables = Record<PropertyKey, never>;
export type LessonActionHandlerTestQuery$data = {
  readonly viewer: {
    readonly session: {
      readonly " $fragmentSpreads": FragmentRefs<"LessonActionHandler_session">;
    } | null | undefined;
  } | null | undefined;
};
export type LessonActionHandlerTestQuery = {
  response: LessonActionHandlerTestQuery$data;
  variables: LessonActionHandlerTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "session-1"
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
  "name": "first_name",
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
  "type": "String"
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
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
  "plural": false,
  "type": "Teacher"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "LessonActionHandlerTestQuery",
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
            "args": (v0/*:: as any*/),
            "concreteType": "Session",
            "kind": "LinkedField",
            "name": "session",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "LessonActionHandler_session"
              }
            ],
            "storageKey": "session(id:\"session-1\")"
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
    "name": "LessonActionHandlerTestQuery",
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
            "args": (v0/*:: as any*/),
            "concreteType": "Session",
            "kind": "LinkedField",
            "name": "session",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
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
                "name": "start_time",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "is_trial",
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
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "other",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  (v3/*:: as any*/)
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
                  (v1/*:: as any*/),
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Teacher",
                    "kind": "LinkedField",
                    "name": "teacher",
                    "plural": false,
                    "selections": [
                      (v1/*:: as any*/),
                      (v2/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "is_me",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "needs_rating",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Rating",
                "kind": "LinkedField",
                "name": "rating",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "ratingId",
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
                "name": "tutor_first_name",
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
                "concreteType": "Teacher",
                "kind": "LinkedField",
                "name": "tutor_object",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "User",
                    "kind": "LinkedField",
                    "name": "user",
                    "plural": false,
                    "selections": [
                      (v1/*:: as any*/),
                      (v3/*:: as any*/),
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
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "session(id:\"session-1\")"
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "33cfffb81e2fbd5d4a390f664677a6d6",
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
        "viewer.session": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Session"
        },
        "viewer.session._id": (v5/*:: as any*/),
        "viewer.session.id": (v4/*:: as any*/),
        "viewer.session.im_teacher": (v6/*:: as any*/),
        "viewer.session.is_trial": (v6/*:: as any*/),
        "viewer.session.language": (v5/*:: as any*/),
        "viewer.session.needs_rating": (v6/*:: as any*/),
        "viewer.session.other": (v7/*:: as any*/),
        "viewer.session.other.first_name": (v5/*:: as any*/),
        "viewer.session.other.id": (v4/*:: as any*/),
        "viewer.session.rating": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Rating"
        },
        "viewer.session.rating.id": (v4/*:: as any*/),
        "viewer.session.ratingId": (v5/*:: as any*/),
        "viewer.session.start_time": (v5/*:: as any*/),
        "viewer.session.state": (v5/*:: as any*/),
        "viewer.session.teacher": (v7/*:: as any*/),
        "viewer.session.teacher.first_name": (v5/*:: as any*/),
        "viewer.session.teacher.id": (v4/*:: as any*/),
        "viewer.session.teacher.is_me": (v6/*:: as any*/),
        "viewer.session.teacher.teacher": (v8/*:: as any*/),
        "viewer.session.teacher.teacher._id": (v5/*:: as any*/),
        "viewer.session.teacher.teacher.id": (v4/*:: as any*/),
        "viewer.session.tutor_first_name": (v5/*:: as any*/),
        "viewer.session.tutor_object": (v8/*:: as any*/),
        "viewer.session.tutor_object._id": (v5/*:: as any*/),
        "viewer.session.tutor_object.id": (v4/*:: as any*/),
        "viewer.session.tutor_object.user": (v7/*:: as any*/),
        "viewer.session.tutor_object.user.first_name": (v5/*:: as any*/),
        "viewer.session.tutor_object.user.id": (v4/*:: as any*/),
        "viewer.session.tutor_object.user.profile_pic_url": (v5/*:: as any*/),
        "viewer.session.tutor_object.user.user_id": (v5/*:: as any*/),
        "viewer.session.tutor_user_id": (v5/*:: as any*/)
      }
    },
    "name": "LessonActionHandlerTestQuery",
    "operationKind": "query",
    "text": "query LessonActionHandlerTestQuery {\n  viewer {\n    session(id: \"session-1\") {\n      ...LessonActionHandler_session\n      id\n    }\n    id\n  }\n}\n\nfragment CreateConnectionRatingMutation_session on Session {\n  id\n}\n\nfragment CreateRatingMutation_session on Session {\n  id\n  ratingId\n  rating {\n    id\n  }\n  tutor_user_id\n}\n\nfragment LessonActionHandler_session on Session {\n  id\n  _id\n  state\n  start_time\n  is_trial\n  im_teacher\n  other {\n    id\n    first_name\n  }\n  teacher {\n    id\n    first_name\n    teacher {\n      id\n      _id\n    }\n  }\n  ...LessonActionSheet_session\n  ...SetSessionStateMutation_session\n  ...RateSessionScreen_session\n  ...ReportIssueScreen_session\n}\n\nfragment LessonActionSheet_session on Session {\n  id\n  state\n  start_time\n  needs_rating\n  rating {\n    id\n  }\n  teacher {\n    id\n    is_me\n  }\n}\n\nfragment RateSessionScreen_session on Session {\n  id\n  _id\n  ratingId\n  rating {\n    id\n  }\n  language\n  tutor_first_name\n  tutor_user_id\n  tutor_object {\n    _id\n    id\n    user {\n      id\n      first_name\n      user_id\n      profile_pic_url\n    }\n  }\n  ...CreateRatingMutation_session\n  ...CreateConnectionRatingMutation_session\n}\n\nfragment ReportIssueScreen_session on Session {\n  id\n  _id\n  ...SetSessionStateMutation_session\n}\n\nfragment SetSessionStateMutation_session on Session {\n  id\n  _id\n  state\n}\n"
  }
};
})();

(node as any).hash = "bd51dbbe442f84593405b93aba8625cd";

export default node;
