/**
 * @generated SignedSource<<80e0c69bd0a90d56183758e9aa036b70>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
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
      readonly " $fragmentSpreads": FragmentRefs<"UserLanguages_user">;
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AddLanguageMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "AddLanguagePayload",
        "kind": "LinkedField",
        "name": "AddLanguage",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
    "name": "AddLanguageMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "AddLanguagePayload",
        "kind": "LinkedField",
        "name": "AddLanguage",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
                "selections": [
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
                ],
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
    "cacheID": "49650f333898a5fc725429bbb25e0e32",
    "id": null,
    "metadata": {},
    "name": "AddLanguageMutation",
    "operationKind": "mutation",
    "text": "mutation AddLanguageMutation(\n  $input: AddLanguageInput!\n) {\n  AddLanguage(input: $input) {\n    clientMutationId\n    user {\n      ...UserLanguages_user\n      id\n    }\n  }\n}\n\nfragment UserLanguages_language on Language {\n  id\n  _id\n  language\n  level\n  learning\n  motivation\n  reason\n}\n\nfragment UserLanguages_user on User {\n  id\n  want_languages\n  speaking_languages\n  languages {\n    ...UserLanguages_language\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "b10e1a4fb4a1fe8cf8c12e2acabbd233";

export default node;
