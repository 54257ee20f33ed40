/**
 * @generated SignedSource<<a7c79816d846bf9db3f3168ca026c4ca>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AddLanguageInput = {
  app?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  language: string;
  learning?: boolean | null | undefined;
  level?: number | null | undefined;
  motivation?: string | null | undefined;
  reason?: string | null | undefined;
};
export type AddLanguageMutation$variables = {
  input: AddLanguageInput;
};
export type AddLanguageMutation$data = {
  readonly AddLanguage: {
    readonly clientMutationId: string | null | undefined;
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
export type AddLanguageMutation = {
  response: AddLanguageMutation$data;
  variables: AddLanguageMutation$variables;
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
    "concreteType": "AddLanguagePayload",
    "kind": "LinkedField",
    "name": "AddLanguage",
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
    "name": "AddLanguageMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AddLanguageMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "c70b420c54ef47c19a019ddf93b7904b",
    "id": null,
    "metadata": {},
    "name": "AddLanguageMutation",
    "operationKind": "mutation",
    "text": "mutation AddLanguageMutation(\n  $input: AddLanguageInput!\n) {\n  AddLanguage(input: $input) {\n    clientMutationId\n    user {\n      id\n      want_languages\n      speaking_languages\n      languages {\n        id\n        _id\n        language\n        level\n        learning\n        motivation\n        reason\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "45b2acb271d3fa6ca9dac09d7b8399b7";

export default node;
