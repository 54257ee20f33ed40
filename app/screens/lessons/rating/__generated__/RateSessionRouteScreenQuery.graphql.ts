/**
 * @generated SignedSource<<241733ea8007ca9f9fda014156edd8ae>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RateSessionRouteScreenQuery$variables = {
  sessionId: string;
};
export type RateSessionRouteScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly session: {
      readonly " $fragmentSpreads": FragmentRefs<"RateSessionScreen_session">;
    } | null | undefined;
  } | null | undefined;
};
export type RateSessionRouteScreenQuery = {
  response: RateSessionRouteScreenQuery$data;
  variables: RateSessionRouteScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "sessionId"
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
    "variableName": "sessionId"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RateSessionRouteScreenQuery",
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
            "args": (v2/*:: as any*/),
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
    "name": "RateSessionRouteScreenQuery",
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
            "args": (v2/*:: as any*/),
            "concreteType": "Session",
            "kind": "LinkedField",
            "name": "session",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v3/*:: as any*/),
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
                  (v1/*:: as any*/)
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
                  (v3/*:: as any*/),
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
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "8d3d7811fb1f25f92c027549803fca22",
    "id": null,
    "metadata": {},
    "name": "RateSessionRouteScreenQuery",
    "operationKind": "query",
    "text": "query RateSessionRouteScreenQuery(\n  $sessionId: String!\n) {\n  viewer {\n    id\n    session(id: $sessionId) {\n      ...RateSessionScreen_session\n      id\n    }\n  }\n}\n\nfragment CreateConnectionRatingMutation_session on Session {\n  id\n}\n\nfragment CreateRatingMutation_session on Session {\n  id\n  ratingId\n  rating {\n    id\n  }\n  tutor_user_id\n}\n\nfragment RateSessionScreen_session on Session {\n  id\n  _id\n  ratingId\n  rating {\n    id\n  }\n  language\n  tutor_first_name\n  tutor_user_id\n  tutor_object {\n    _id\n    id\n    user {\n      id\n      first_name\n      user_id\n      profile_pic_url\n    }\n  }\n  ...CreateRatingMutation_session\n  ...CreateConnectionRatingMutation_session\n}\n"
  }
};
})();

(node as any).hash = "72d68b3f72f25a046ed407c680783012";

export default node;
