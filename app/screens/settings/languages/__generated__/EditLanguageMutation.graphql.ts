/**
 * @generated SignedSource<<a083ba754bb90c1a081c15a186ac748f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditLanguageInput = {
  clientMutationId?: string | null | undefined;
  data: EditLanguageData;
  languageId: string;
};
export type EditLanguageData = {
  learning?: boolean | null | undefined;
  level?: number | null | undefined;
  motivation?: string | null | undefined;
  reason?: string | null | undefined;
};
export type EditLanguageMutation$variables = {
  input: EditLanguageInput;
};
export type EditLanguageMutation$data = {
  readonly EditLanguage: {
    readonly clientMutationId: string | null | undefined;
    readonly language: {
      readonly " $fragmentSpreads": FragmentRefs<"UserLanguages_language">;
    } | null | undefined;
    readonly user: {
      readonly " $fragmentSpreads": FragmentRefs<"UserLanguages_user">;
    } | null | undefined;
  } | null | undefined;
};
export type EditLanguageMutation = {
  response: EditLanguageMutation$data;
  variables: EditLanguageMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "clientMutationId",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = [
  (v3/*:: as any*/),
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
    "name": "language",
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
    "name": "learning",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "motivation",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "reason",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditLanguageMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "EditLanguagePayload",
        "kind": "LinkedField",
        "name": "EditLanguage",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Language",
            "kind": "LinkedField",
            "name": "language",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "UserLanguages_language"
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "UserLanguages_user"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditLanguageMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "EditLanguagePayload",
        "kind": "LinkedField",
        "name": "EditLanguage",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Language",
            "kind": "LinkedField",
            "name": "language",
            "plural": false,
            "selections": (v4/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "want_languages",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "speaking_languages",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Language",
                "kind": "LinkedField",
                "name": "languages",
                "plural": true,
                "selections": (v4/*:: as any*/),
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
    "cacheID": "183d1967448a95845cb3daf17009735b",
    "id": null,
    "metadata": {},
    "name": "EditLanguageMutation",
    "operationKind": "mutation",
    "text": "mutation EditLanguageMutation(\n  $input: EditLanguageInput!\n) {\n  EditLanguage(input: $input) {\n    clientMutationId\n    language {\n      ...UserLanguages_language\n      id\n    }\n    user {\n      ...UserLanguages_user\n      id\n    }\n  }\n}\n\nfragment UserLanguages_language on Language {\n  id\n  _id\n  language\n  level\n  learning\n  motivation\n  reason\n}\n\nfragment UserLanguages_user on User {\n  id\n  want_languages\n  speaking_languages\n  languages {\n    ...UserLanguages_language\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "5d69dcc190bddd5f2084742ac6e49464";

export default node;
