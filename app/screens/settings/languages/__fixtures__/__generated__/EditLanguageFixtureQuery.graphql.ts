/**
 * @generated SignedSource<<89fdbd705efe3a5525c7f1165d6c47f7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditLanguageFixtureQuery$variables = Record<PropertyKey, never>;
export type EditLanguageFixtureQuery$data = {
  readonly viewer: {
    readonly me: {
      readonly languages: ReadonlyArray<{
        readonly " $fragmentSpreads": FragmentRefs<"EditLanguageScreen_language">;
      } | null | undefined> | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"EditLanguageScreen_user">;
    } | null | undefined;
  } | null | undefined;
};
export type EditLanguageFixtureQuery = {
  response: EditLanguageFixtureQuery$data;
  variables: EditLanguageFixtureQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "EditLanguageFixtureQuery",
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
                "concreteType": "Language",
                "kind": "LinkedField",
                "name": "languages",
                "plural": true,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "EditLanguageScreen_language"
                  }
                ],
                "storageKey": null
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "EditLanguageScreen_user"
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "EditLanguageFixtureQuery",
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
                "concreteType": "Language",
                "kind": "LinkedField",
                "name": "languages",
                "plural": true,
                "selections": [
                  (v0/*:: as any*/),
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
                    "name": "level",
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
                    "name": "learning",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "87f825a602fe815d019b6412ff3d841a",
    "id": null,
    "metadata": {},
    "name": "EditLanguageFixtureQuery",
    "operationKind": "query",
    "text": "query EditLanguageFixtureQuery {\n  viewer {\n    me {\n      languages {\n        ...EditLanguageScreen_language\n        id\n      }\n      ...EditLanguageScreen_user\n      id\n    }\n    id\n  }\n}\n\nfragment EditLanguageScreen_language on Language {\n  id\n  _id\n  level\n  language\n  learning\n}\n\nfragment EditLanguageScreen_user on User {\n  id\n}\n"
  }
};
})();

(node as any).hash = "216f8887644942a4dbb8fc1d8ef284f7";

export default node;
