/**
 * @generated SignedSource<<9774d053c56e8eda9d4d205b251d2173>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useContainerHandleTestRefetchQuery$variables = {
  withLanguages?: boolean | null | undefined;
};
export type useContainerHandleTestRefetchQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"useContainerHandleTest_viewer">;
  } | null | undefined;
};
export type useContainerHandleTestRefetchQuery = {
  response: useContainerHandleTestRefetchQuery$data;
  variables: useContainerHandleTestRefetchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": false,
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
    "name": "useContainerHandleTestRefetchQuery",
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
            "args": [
              {
                "kind": "Variable",
                "name": "withLanguages",
                "variableName": "withLanguages"
              }
            ],
            "kind": "FragmentSpread",
            "name": "useContainerHandleTest_viewer"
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
    "name": "useContainerHandleTestRefetchQuery",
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
                "name": "first_name",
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
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "language",
                        "storageKey": null
                      },
                      (v1/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ]
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "fae477c96082451c2918b7f8fda84099",
    "id": null,
    "metadata": {},
    "name": "useContainerHandleTestRefetchQuery",
    "operationKind": "query",
    "text": "query useContainerHandleTestRefetchQuery(\n  $withLanguages: Boolean = false\n) {\n  viewer {\n    ...useContainerHandleTest_viewer_3fMH4d\n    id\n  }\n}\n\nfragment useContainerHandleTest_viewer_3fMH4d on Viewer {\n  me {\n    first_name\n    languages @include(if: $withLanguages) {\n      language\n      id\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "658724e8218515e2d48f79266e6c22ea";

export default node;
