/**
 * @generated SignedSource<<93dbae1afb86b79ce49477cfa4350752>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RateSessionScreenTestQuery$variables = Record<PropertyKey, never>;
export type RateSessionScreenTestQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly session: {
      readonly " $fragmentSpreads": FragmentRefs<"RateSessionScreen_session">;
    } | null | undefined;
  } | null | undefined;
};
export type RateSessionScreenTestQuery = {
  response: RateSessionScreenTestQuery$data;
  variables: RateSessionScreenTestQuery$variables;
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
    "value": "s1"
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
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "RateSessionScreenTestQuery",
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
            "args": (v1/*:: as any*/),
            "concreteType": "Session",
            "kind": "LinkedField",
            "name": "session",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "RateSessionScreen_session"
              }
            ],
            "storageKey": "session(id:\"s1\")"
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
    "name": "RateSessionScreenTestQuery",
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
            "args": (v1/*:: as any*/),
            "concreteType": "Session",
            "kind": "LinkedField",
            "name": "session",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v2/*:: as any*/),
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
                "concreteType": "Rating",
                "kind": "LinkedField",
                "name": "rating",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/)
                ],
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
                  (v0/*:: as any*/),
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
                        "name": "first_name",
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
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "session(id:\"s1\")"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "0a0840f2c7a6cb0fecf3cb755b8c0ad2",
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
        "viewer.session.language": (v4/*:: as any*/),
        "viewer.session.rating": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Rating"
        },
        "viewer.session.rating.id": (v3/*:: as any*/),
        "viewer.session.ratingId": (v4/*:: as any*/),
        "viewer.session.tutor_first_name": (v4/*:: as any*/),
        "viewer.session.tutor_object": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Teacher"
        },
        "viewer.session.tutor_object._id": (v4/*:: as any*/),
        "viewer.session.tutor_object.id": (v3/*:: as any*/),
        "viewer.session.tutor_object.user": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "User"
        },
        "viewer.session.tutor_object.user.first_name": (v4/*:: as any*/),
        "viewer.session.tutor_object.user.id": (v3/*:: as any*/),
        "viewer.session.tutor_object.user.profile_pic_url": (v4/*:: as any*/),
        "viewer.session.tutor_object.user.user_id": (v4/*:: as any*/),
        "viewer.session.tutor_user_id": (v4/*:: as any*/)
      }
    },
    "name": "RateSessionScreenTestQuery",
    "operationKind": "query",
    "text": "query RateSessionScreenTestQuery {\n  viewer {\n    id\n    session(id: \"s1\") {\n      ...RateSessionScreen_session\n      id\n    }\n  }\n}\n\nfragment CreateConnectionRatingMutation_session on Session {\n  id\n}\n\nfragment CreateRatingMutation_session on Session {\n  id\n  ratingId\n  rating {\n    id\n  }\n  tutor_user_id\n}\n\nfragment RateSessionScreen_session on Session {\n  id\n  _id\n  ratingId\n  rating {\n    id\n  }\n  language\n  tutor_first_name\n  tutor_user_id\n  tutor_object {\n    _id\n    id\n    user {\n      id\n      first_name\n      user_id\n      profile_pic_url\n    }\n  }\n  ...CreateRatingMutation_session\n  ...CreateConnectionRatingMutation_session\n}\n"
  }
};
})();

(node as any).hash = "2617bd749d6c69c05bbcfee47fbde5d0";

export default node;
