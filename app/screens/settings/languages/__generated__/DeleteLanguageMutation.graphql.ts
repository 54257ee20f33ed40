/**
 * @generated SignedSource<<1f7e32a25a286b98c756e1f5761e6e5e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeleteLanguageInput = {
  clientMutationId?: string | null | undefined;
  languageId: string;
};
export type DeleteLanguageMutation$variables = {
  input: DeleteLanguageInput;
};
export type DeleteLanguageMutation$data = {
  readonly DeleteLanguage: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly id: string;
      readonly languages: ReadonlyArray<{
        readonly _id: string | null | undefined;
        readonly id: string;
        readonly language: string | null | undefined;
        readonly learning: boolean | null | undefined;
        readonly level: number | null | undefined;
      } | null | undefined> | null | undefined;
      readonly speaking_languages: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly want_languages: ReadonlyArray<string | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type DeleteLanguageMutation = {
  response: DeleteLanguageMutation$data;
  variables: DeleteLanguageMutation$variables;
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
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "DeleteLanguagePayload",
    "kind": "LinkedField",
    "name": "DeleteLanguage",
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "DeleteLanguageMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeleteLanguageMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "e9a35319f0db3d6e1a3647fb977c9a80",
    "id": null,
    "metadata": {},
    "name": "DeleteLanguageMutation",
    "operationKind": "mutation",
    "text": "mutation DeleteLanguageMutation(\n  $input: DeleteLanguageInput!\n) {\n  DeleteLanguage(input: $input) {\n    clientMutationId\n    user {\n      id\n      want_languages\n      speaking_languages\n      languages {\n        id\n        _id\n        language\n        level\n        learning\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "39e2600f51e0601afec01e2d9fb4dd52";

export default node;
