/**
 * @generated SignedSource<<1a96dfa5df5feaeee84ebaf7c9d03dae>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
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
      readonly _id: string | null | undefined;
      readonly id: string;
      readonly language: string | null | undefined;
      readonly learning: boolean | null | undefined;
      readonly level: number | null | undefined;
      readonly motivation: string | null | undefined;
      readonly reason: string | null | undefined;
    } | null | undefined;
    readonly user: {
      readonly id: string;
      readonly languages: ReadonlyArray<{
        readonly _id: string | null | undefined;
        readonly id: string;
        readonly language: string | null | undefined;
        readonly learning: boolean | null | undefined;
        readonly level: number | null | undefined;
        readonly motivation: string | null | undefined;
        readonly reason: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly speaking_languages: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly want_languages: ReadonlyArray<string | null | undefined> | null | undefined;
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
  "name": "_id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "language",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "motivation",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "reason",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "level",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "learning",
  "storageKey": null
},
v8 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "EditLanguagePayload",
    "kind": "LinkedField",
    "name": "EditLanguage",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "clientMutationId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Language",
        "kind": "LinkedField",
        "name": "language",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/)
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
          (v1/*:: as any*/),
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
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditLanguageMutation",
    "selections": (v8/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditLanguageMutation",
    "selections": (v8/*:: as any*/)
  },
  "params": {
    "cacheID": "43b2395c361dc965e8f43d6c761cf80a",
    "id": null,
    "metadata": {},
    "name": "EditLanguageMutation",
    "operationKind": "mutation",
    "text": "mutation EditLanguageMutation(\n  $input: EditLanguageInput!\n) {\n  EditLanguage(input: $input) {\n    clientMutationId\n    language {\n      id\n      _id\n      language\n      motivation\n      reason\n      level\n      learning\n    }\n    user {\n      id\n      want_languages\n      speaking_languages\n      languages {\n        id\n        _id\n        language\n        level\n        learning\n        motivation\n        reason\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e2af99b06b6e3ec42f4acf0f1dde109a";

export default node;
