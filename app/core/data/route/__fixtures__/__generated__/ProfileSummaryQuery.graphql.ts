/**
 * @generated SignedSource<<a4c17534c7e6019decf73b56d7653b20>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileSummaryQuery$variables = {
  withLanguages: boolean;
};
export type ProfileSummaryQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"ProfileSummary_viewer">;
  } | null | undefined;
};
export type ProfileSummaryQuery = {
  response: ProfileSummaryQuery$data;
  variables: ProfileSummaryQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "withLanguages"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ProfileSummaryQuery",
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
                "name": "withLanguages",
                "variableName": "withLanguages"
              }
            ],
            "kind": "FragmentSpread",
            "name": "ProfileSummary_viewer"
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
    "name": "ProfileSummaryQuery",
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
                "name": "timezone",
                "storageKey": null
              },
              {
                "condition": "withLanguages",
                "kind": "Condition",
                "passingValue": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Language",
                    "kind": "LinkedField",
                    "name": "languages",
                    "plural": true,
                    "selections": [
                      (v1/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "language",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ]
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
    "cacheID": "3a7ac6273b9ee7a318f3006f9602cda4",
    "id": null,
    "metadata": {},
    "name": "ProfileSummaryQuery",
    "operationKind": "query",
    "text": "query ProfileSummaryQuery(\n  $withLanguages: Boolean!\n) {\n  viewer {\n    id\n    ...ProfileSummary_viewer_3fMH4d\n  }\n}\n\nfragment ProfileSummary_viewer_3fMH4d on Viewer {\n  me {\n    id\n    first_name\n    timezone\n    languages @include(if: $withLanguages) {\n      id\n      language\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "02fff83d7ecb814d71816e2ad6cc1a5a";

export default node;
