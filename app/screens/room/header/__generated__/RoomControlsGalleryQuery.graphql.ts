/**
 * @generated SignedSource<<430d680258da92106922e96264302a4c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RoomControlsGalleryQuery$variables = {
  sessionId: string;
};
export type RoomControlsGalleryQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"RoomControlsGallery_viewer">;
  } | null | undefined;
};
export type RoomControlsGalleryQuery = {
  response: RoomControlsGalleryQuery$data;
  variables: RoomControlsGalleryQuery$variables;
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
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "user_id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "profile_pic_url",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RoomControlsGalleryQuery",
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
            "args": [
              {
                "kind": "Variable",
                "name": "sessionId",
                "variableName": "sessionId"
              }
            ],
            "kind": "FragmentSpread",
            "name": "RoomControlsGallery_viewer"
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
    "name": "RoomControlsGalleryQuery",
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
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "me",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "first_name",
                "storageKey": null
              },
              (v3/*:: as any*/),
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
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
                "name": "state",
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
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "other",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  (v3/*:: as any*/),
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "start_time",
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
    "cacheID": "3d6af96bb9c3d2e2fc3303169e17918f",
    "id": null,
    "metadata": {},
    "name": "RoomControlsGalleryQuery",
    "operationKind": "query",
    "text": "query RoomControlsGalleryQuery(\n  $sessionId: String!\n) {\n  viewer {\n    id\n    ...RoomControlsGallery_viewer_2126LF\n  }\n}\n\nfragment LessonVideoTab_viewer_2126LF on Viewer {\n  session(id: $sessionId) {\n    id\n    _id\n    teacher {\n      is_me\n      id\n    }\n    other {\n      user_id\n      profile_pic_url\n      id\n    }\n    state\n    start_time\n    ...ReportIssueScreen_session\n  }\n}\n\nfragment ReportIssueScreen_session on Session {\n  id\n  _id\n  ...SetSessionStateMutation_session\n}\n\nfragment RoomControlsGallery_viewer_2126LF on Viewer {\n  me {\n    user_id\n    first_name\n    profile_pic_url\n    id\n  }\n  session(id: $sessionId) {\n    _id\n    state\n    teacher {\n      is_me\n      id\n    }\n    id\n  }\n  ...LessonVideoTab_viewer_2126LF\n}\n\nfragment SetSessionStateMutation_session on Session {\n  id\n  _id\n  state\n}\n"
  }
};
})();

(node as any).hash = "7b5580d15cfd364fb80b1b9d7a0f589b";

export default node;
