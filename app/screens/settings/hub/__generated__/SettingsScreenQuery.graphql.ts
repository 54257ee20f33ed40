/**
 * @generated SignedSource<<0a73bda456ea60d9958279f850054193>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SettingsScreenQuery$variables = Record<PropertyKey, never>;
export type SettingsScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"SettingsScreen_viewer">;
  } | null | undefined;
};
export type SettingsScreenQuery = {
  response: SettingsScreenQuery$data;
  variables: SettingsScreenQuery$variables;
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
  "name": "_id",
  "storageKey": null
},
v2 = {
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
    "name": "SettingsScreenQuery",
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
            "name": "SettingsScreen_viewer"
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
    "name": "SettingsScreenQuery",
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
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "user_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "roles",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "credit_amount_cents",
                "storageKey": null
              },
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
              (v2/*:: as any*/),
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
                  (v2/*:: as any*/),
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
                  (v1/*:: as any*/),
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "unsubscribed_from",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "has_password",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "profile_pic_cache_key",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "profile_pic_url",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "fb_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "g_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "deactivated",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "flags",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PushNotificationDevice",
            "kind": "LinkedField",
            "name": "pushNotificationDevice",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "platform",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "provider_user_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "provider_push_token",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "active",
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
    "cacheID": "40bd8b83e6c64302ff4db57cc6a3bd76",
    "id": null,
    "metadata": {},
    "name": "SettingsScreenQuery",
    "operationKind": "query",
    "text": "query SettingsScreenQuery {\n  viewer {\n    id\n    ...SettingsScreen_viewer\n  }\n}\n\nfragment DeactivateSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    deactivated\n  }\n}\n\nfragment DeveloperSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    flags\n  }\n}\n\nfragment EditLanguageScreen_language on Language {\n  id\n  _id\n  level\n  language\n  learning\n}\n\nfragment EditLanguageScreen_user on User {\n  id\n}\n\nfragment GeneralSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    first_name\n    last_name\n    email\n    company\n    country\n    currency\n    timezone\n    locale\n    clock\n    phone {\n      id\n      ...PhoneNumber_phoneNumber\n    }\n    ...PhoneModal_user\n  }\n}\n\nfragment LanguageSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    languages {\n      id\n      _id\n      level\n      language\n      learning\n      ...EditLanguageScreen_language\n    }\n    ...EditLanguageScreen_user\n  }\n}\n\nfragment LinkedAccountsSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    fb_id\n    g_id\n  }\n}\n\nfragment NotificationSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    user_id\n    unsubscribed_from\n  }\n  pushNotificationDevice {\n    id\n    platform\n    provider_user_id\n    provider_push_token\n    active\n  }\n}\n\nfragment PasswordSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    has_password\n  }\n}\n\nfragment PaymentSettingsScreen_viewer on Viewer {\n  id\n}\n\nfragment PhoneModal_user on User {\n  id\n  country\n}\n\nfragment PhoneNumber_phoneNumber on PhoneNumber {\n  id\n  country_code\n  country\n  phone_number\n}\n\nfragment PhotoSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    user_id\n    profile_pic_cache_key\n    profile_pic_url\n  }\n}\n\nfragment SettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    _id\n    user_id\n    roles\n    credit_amount_cents\n  }\n  ...GeneralSettingsScreen_viewer\n  ...LanguageSettingsScreen_viewer\n  ...NotificationSettingsScreen_viewer\n  ...PasswordSettingsScreen_viewer\n  ...PhotoSettingsScreen_viewer\n  ...LinkedAccountsSettingsScreen_viewer\n  ...DeactivateSettingsScreen_viewer\n  ...DeveloperSettingsScreen_viewer\n  ...PaymentSettingsScreen_viewer\n}\n"
  }
};
})();

(node as any).hash = "82574435c55bf6674fcda2c58ac84379";

export default node;
