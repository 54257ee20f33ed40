/**
 * @generated SignedSource<<c037c31eb54efc3c8ecdd6d3f094cb71>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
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
      readonly " $fragmentSpreads": FragmentRefs<"UserLanguages_user">;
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
    "name": "DeleteLanguageMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "DeleteLanguagePayload",
        "kind": "LinkedField",
        "name": "DeleteLanguage",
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
    "name": "DeleteLanguageMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "DeleteLanguagePayload",
        "kind": "LinkedField",
        "name": "DeleteLanguage",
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
    "cacheID": "ff347fe62bdda99adba3dd6e120efcad",
    "id": null,
    "metadata": {},
    "name": "DeleteLanguageMutation",
    "operationKind": "mutation",
    "text": "mutation DeleteLanguageMutation(\n  $input: DeleteLanguageInput!\n) {\n  DeleteLanguage(input: $input) {\n    clientMutationId\n    user {\n      ...UserLanguages_user\n      id\n    }\n  }\n}\n\nfragment UserLanguages_language on Language {\n  id\n  _id\n  language\n  level\n  learning\n  motivation\n  reason\n}\n\nfragment UserLanguages_user on User {\n  id\n  want_languages\n  speaking_languages\n  languages {\n    ...UserLanguages_language\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "2b4e23626f6e0203fe9830960e806fad";

export default node;
