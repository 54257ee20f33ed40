/**
 * @generated SignedSource<<9d709c921dc6b7425a471afdda2ba11e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RatingGalleryQuery$variables = {
  sessionId: string;
};
export type RatingGalleryQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly session: {
      readonly " $fragmentSpreads": FragmentRefs<"RatingGallery_session">;
    } | null | undefined;
  } | null | undefined;
};
export type RatingGalleryQuery = {
  response: RatingGalleryQuery$data;
  variables: RatingGalleryQuery$variables;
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
    "name": "RatingGalleryQuery",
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
                "name": "RatingGallery_session"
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
    "name": "RatingGalleryQuery",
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
              (v3/*:: as any*/),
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
                "name": "needs_rating",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "ratingId",
                "storageKey": null
              },
              (v1/*:: as any*/),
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
    "cacheID": "a70c3cd11004acb09367cf4fe0c6fd4c",
    "id": null,
    "metadata": {},
    "name": "RatingGalleryQuery",
    "operationKind": "query",
    "text": "query RatingGalleryQuery(\n  $sessionId: String!\n) {\n  viewer {\n    id\n    session(id: $sessionId) {\n      ...RatingGallery_session\n      id\n    }\n  }\n}\n\nfragment CreateConnectionRatingMutation_session on Session {\n  id\n}\n\nfragment CreateRatingMutation_session on Session {\n  id\n  ratingId\n  rating {\n    id\n  }\n  tutor_user_id\n}\n\nfragment RateSessionScreen_session on Session {\n  id\n  _id\n  ratingId\n  rating {\n    id\n  }\n  language\n  tutor_first_name\n  tutor_user_id\n  tutor_object {\n    _id\n    id\n    user {\n      id\n      first_name\n      user_id\n      profile_pic_url\n    }\n  }\n  ...CreateRatingMutation_session\n  ...CreateConnectionRatingMutation_session\n}\n\nfragment RatingGallery_session on Session {\n  _id\n  state\n  needs_rating\n  ratingId\n  ...RateSessionScreen_session\n  ...ReportIssueScreen_session\n}\n\nfragment ReportIssueScreen_session on Session {\n  id\n  _id\n  ...SetSessionStateMutation_session\n}\n\nfragment SetSessionStateMutation_session on Session {\n  id\n  _id\n  state\n}\n"
  }
};
})();

(node as any).hash = "4535d462afc167ed3b5bc7dcdce81615";

export default node;
