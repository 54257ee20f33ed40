/**
 * @generated SignedSource<<d3c9c9541793b2cadb92e3096c544213>>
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
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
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
  "type": "Boolean"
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
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "teacher",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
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
    "cacheID": "831044094be2b5b6f77724c1c586fb25",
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
        "viewer.session": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Session"
        },
        "viewer.session._id": (v4/*:: as any*/),
        "viewer.session.id": (v3/*:: as any*/),
        "viewer.session.is_trial": (v5/*:: as any*/),
        "viewer.session.needs_rating": (v5/*:: as any*/),
        "viewer.session.rating": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Rating"
        },
        "viewer.session.rating.id": (v3/*:: as any*/),
        "viewer.session.start_time": (v4/*:: as any*/),
        "viewer.session.state": (v4/*:: as any*/),
        "viewer.session.teacher": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "User"
        },
        "viewer.session.teacher.first_name": (v4/*:: as any*/),
        "viewer.session.teacher.id": (v3/*:: as any*/),
        "viewer.session.teacher.is_me": (v5/*:: as any*/),
        "viewer.session.teacher.teacher": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Teacher"
        },
        "viewer.session.teacher.teacher._id": (v4/*:: as any*/),
        "viewer.session.teacher.teacher.id": (v3/*:: as any*/)
      }
    },
    "name": "LessonActionHandlerTestQuery",
    "operationKind": "query",
    "text": "query LessonActionHandlerTestQuery {\n  viewer {\n    session(id: \"session-1\") {\n      ...LessonActionHandler_session\n      id\n    }\n    id\n  }\n}\n\nfragment LessonActionHandler_session on Session {\n  id\n  _id\n  state\n  start_time\n  is_trial\n  teacher {\n    id\n    first_name\n    teacher {\n      id\n      _id\n    }\n  }\n  ...LessonActionSheet_session\n  ...SetSessionStateMutation_session\n}\n\nfragment LessonActionSheet_session on Session {\n  id\n  state\n  start_time\n  needs_rating\n  rating {\n    id\n  }\n  teacher {\n    id\n    is_me\n  }\n}\n\nfragment SetSessionStateMutation_session on Session {\n  id\n  _id\n  state\n}\n"
  }
};
})();

(node as any).hash = "bd51dbbe442f84593405b93aba8625cd";

export default node;
