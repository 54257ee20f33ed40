/**
 * @generated SignedSource<<99edc91ca20930490088ce4384fe700a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FindTeachersLanguageRefetchQuery$variables = {
  language?: string | null | undefined;
};
export type FindTeachersLanguageRefetchQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"FindTeachersLanguage_viewer">;
  } | null | undefined;
};
export type FindTeachersLanguageRefetchQuery = {
  response: FindTeachersLanguageRefetchQuery$data;
  variables: FindTeachersLanguageRefetchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "language"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "language",
    "variableName": "language"
  }
],
v2 = {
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
    "name": "FindTeachersLanguageRefetchQuery",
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
            "args": (v1/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "FindTeachersLanguage_viewer"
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
    "name": "FindTeachersLanguageRefetchQuery",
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
            "args": (v1/*:: as any*/),
            "concreteType": "LanguageMetaData",
            "kind": "LinkedField",
            "name": "languageMetaData",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "LanguageMetaDataCountryType",
                "kind": "LinkedField",
                "name": "countries",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "country",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "LanguageMetaDataSkillType",
                "kind": "LinkedField",
                "name": "skills",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "category",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "name",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "value",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "translation_key",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "b1bd39ca65eca84c4b0b8d1e2df27dca",
    "id": null,
    "metadata": {},
    "name": "FindTeachersLanguageRefetchQuery",
    "operationKind": "query",
    "text": "query FindTeachersLanguageRefetchQuery(\n  $language: String\n) {\n  viewer {\n    ...FindTeachersLanguage_viewer_1S2oaG\n    id\n  }\n}\n\nfragment FindTeachersLanguage_viewer_1S2oaG on Viewer {\n  languageMetaData(language: $language) {\n    id\n    countries {\n      country\n    }\n    skills {\n      category\n      name\n      value\n      translation_key\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "860d0a935cdbfe6d8d81f5b6b2ebd943";

export default node;
