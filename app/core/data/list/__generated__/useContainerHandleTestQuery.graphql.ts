/**
 * @generated SignedSource<<92007436b31ac30cc32f18911480fd59>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useContainerHandleTestQuery$variables = {
  withLanguages: boolean;
};
export type useContainerHandleTestQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"useContainerHandleTest_viewer">;
  } | null | undefined;
};
export type useContainerHandleTestQuery = {
  response: useContainerHandleTestQuery$data;
  variables: useContainerHandleTestQuery$variables;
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
    "name": "useContainerHandleTestQuery",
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
    "name": "useContainerHandleTestQuery",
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
    "cacheID": "835f271a7deafa96c54561cedf71026d",
    "id": null,
    "metadata": {},
    "name": "useContainerHandleTestQuery",
    "operationKind": "query",
    "text": "query useContainerHandleTestQuery(\n  $withLanguages: Boolean!\n) {\n  viewer {\n    ...useContainerHandleTest_viewer_3fMH4d\n    id\n  }\n}\n\nfragment useContainerHandleTest_viewer_3fMH4d on Viewer {\n  me {\n    first_name\n    languages @include(if: $withLanguages) {\n      language\n      id\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "6d2ffaa97d2119a7460b44cae37da3ce";

export default node;
