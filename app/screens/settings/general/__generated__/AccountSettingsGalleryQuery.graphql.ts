/**
 * @generated SignedSource<<380ae6abdcc171802cddccd579790e29>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountSettingsGalleryQuery$variables = Record<PropertyKey, never>;
export type AccountSettingsGalleryQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"GeneralSettingsScreen_viewer" | "LanguageSettingsScreen_viewer">;
  } | null | undefined;
};
export type AccountSettingsGalleryQuery = {
  response: AccountSettingsGalleryQuery$data;
  variables: AccountSettingsGalleryQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "country",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AccountSettingsGalleryQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "GeneralSettingsScreen_viewer"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "LanguageSettingsScreen_viewer"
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
    "name": "AccountSettingsGalleryQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "me",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "first_name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "last_name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "email",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "company",
                "storageKey": null
              },
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "currency",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "timezone",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "locale",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "clock",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PhoneNumber",
                "kind": "LinkedField",
                "name": "phone",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "country_code",
                    "storageKey": null
                  },
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "phone_number",
                    "storageKey": null
                  }
                ],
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
    "cacheID": "3faba8fbd04ffda1b62fbb045773c7b7",
    "id": null,
    "metadata": {},
    "name": "AccountSettingsGalleryQuery",
    "operationKind": "query",
    "text": "query AccountSettingsGalleryQuery {\n  viewer {\n    id\n    ...GeneralSettingsScreen_viewer\n    ...LanguageSettingsScreen_viewer\n  }\n}\n\nfragment EditLanguageScreen_language on Language {\n  id\n  _id\n  level\n  language\n  learning\n}\n\nfragment EditLanguageScreen_user on User {\n  id\n}\n\nfragment GeneralSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    first_name\n    last_name\n    email\n    company\n    country\n    currency\n    timezone\n    locale\n    clock\n    phone {\n      id\n      ...PhoneNumber_phoneNumber\n    }\n    ...PhoneModal_user\n  }\n}\n\nfragment LanguageSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    languages {\n      id\n      _id\n      level\n      language\n      learning\n      ...EditLanguageScreen_language\n    }\n    ...EditLanguageScreen_user\n  }\n}\n\nfragment PhoneModal_user on User {\n  id\n  country\n}\n\nfragment PhoneNumber_phoneNumber on PhoneNumber {\n  id\n  country_code\n  country\n  phone_number\n}\n"
  }
};
})();

(node as any).hash = "e2647cdbc68fbee6503a9a210220d89b";

export default node;
