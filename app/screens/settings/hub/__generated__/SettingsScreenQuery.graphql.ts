/**
 * @generated SignedSource<<7214dde696651582759fc9c2f7f29d22>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SettingsScreenQuery$variables = {
  app?: string | null | undefined;
};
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
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "app"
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
  "name": "email",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "country",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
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
          (v1/*:: as any*/),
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
    "argumentDefinitions": (v0/*:: as any*/),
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
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "me",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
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
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "company",
                "storageKey": null
              },
              (v4/*:: as any*/),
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
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "country_code",
                    "storageKey": null
                  },
                  (v4/*:: as any*/),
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
                  (v1/*:: as any*/),
                  (v2/*:: as any*/),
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
              (v1/*:: as any*/),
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
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "app",
                "variableName": "app"
              }
            ],
            "concreteType": "PaymentMethod",
            "kind": "LinkedField",
            "name": "payment_methods",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "created",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "provider",
                "storageKey": null
              },
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "card_type",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "last4",
                "storageKey": null
              },
              {
                "alias": null,
                "args": [
                  {
                    "kind": "Literal",
                    "name": "app",
                    "value": "web"
                  }
                ],
                "kind": "ScalarField",
                "name": "is_default",
                "storageKey": "is_default(app:\"web\")"
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "exp_month",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "exp_year",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "deleted",
                "storageKey": null
              },
              {
                "alias": "sorvel_is_default",
                "args": [
                  {
                    "kind": "Literal",
                    "name": "app",
                    "value": "sorvel"
                  }
                ],
                "kind": "ScalarField",
                "name": "is_default",
                "storageKey": "is_default(app:\"sorvel\")"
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
    "cacheID": "ec9544b2fdc9311bab453463d1ed97f8",
    "id": null,
    "metadata": {},
    "name": "SettingsScreenQuery",
    "operationKind": "query",
    "text": "query SettingsScreenQuery(\n  $app: String\n) {\n  viewer {\n    id\n    ...SettingsScreen_viewer\n  }\n}\n\nfragment CreateFuturePaypalPaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment CreateStripePaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment DeactivateSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    deactivated\n  }\n}\n\nfragment DeletePaymentMethodMutation_paymentMethod on PaymentMethod {\n  id\n}\n\nfragment DeletePaymentMethodMutation_viewer on Viewer {\n  id\n}\n\nfragment DeveloperSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    flags\n  }\n}\n\nfragment EditLanguageScreen_language on Language {\n  id\n  _id\n  level\n  language\n  learning\n}\n\nfragment EditLanguageScreen_user on User {\n  id\n}\n\nfragment GeneralSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    first_name\n    last_name\n    email\n    company\n    country\n    currency\n    timezone\n    locale\n    clock\n    phone {\n      id\n      ...PhoneNumber_phoneNumber\n    }\n    ...PhoneModal_user\n  }\n}\n\nfragment LanguageSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    languages {\n      id\n      _id\n      level\n      language\n      learning\n      ...EditLanguageScreen_language\n    }\n    ...EditLanguageScreen_user\n  }\n}\n\nfragment LinkedAccountsSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    fb_id\n    g_id\n  }\n}\n\nfragment MarkDefaultPaymentMethod_paymentMethod on PaymentMethod {\n  _id\n  id\n  created\n  provider\n  deleted\n  exp_month\n  exp_year\n  card_type\n  last4\n  sorvel_is_default: is_default(app: sorvel)\n}\n\nfragment MarkDefaultPaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment NotificationSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    user_id\n    unsubscribed_from\n  }\n  pushNotificationDevice {\n    id\n    platform\n    provider_user_id\n    provider_push_token\n    active\n  }\n}\n\nfragment PasswordSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    has_password\n  }\n}\n\nfragment PaymentAddCardScreen_viewer on Viewer {\n  id\n  ...CreateStripePaymentMethod_viewer\n}\n\nfragment PaymentDetailsScreen_paymentMethod on PaymentMethod {\n  _id\n  id\n  created\n  provider\n  email\n  exp_month\n  exp_year\n  card_type\n  last4\n  is_default(app: web)\n  ...MarkDefaultPaymentMethod_paymentMethod\n  ...DeletePaymentMethodMutation_paymentMethod\n}\n\nfragment PaymentDetailsScreen_viewer on Viewer {\n  id\n  payment_methods(app: $app) {\n    _id\n    id\n  }\n  ...MarkDefaultPaymentMethod_viewer\n  ...DeletePaymentMethodMutation_viewer\n}\n\nfragment PaymentSelectTypeScreen_viewer on Viewer {\n  id\n  ...PaymentAddCardScreen_viewer\n  ...CreateFuturePaypalPaymentMethod_viewer\n}\n\nfragment PaymentSettingsScreen_viewer on Viewer {\n  id\n  payment_methods(app: $app) {\n    _id\n    id\n    created\n    provider\n    email\n    card_type\n    last4\n    is_default(app: web)\n    ...PaymentDetailsScreen_paymentMethod\n  }\n  ...PaymentDetailsScreen_viewer\n  ...PaymentSelectTypeScreen_viewer\n}\n\nfragment PhoneModal_user on User {\n  id\n  country\n}\n\nfragment PhoneNumber_phoneNumber on PhoneNumber {\n  id\n  country_code\n  country\n  phone_number\n}\n\nfragment PhotoSettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    user_id\n    profile_pic_cache_key\n    profile_pic_url\n  }\n}\n\nfragment SettingsScreen_viewer on Viewer {\n  id\n  me {\n    id\n    _id\n    user_id\n    roles\n    credit_amount_cents\n  }\n  ...GeneralSettingsScreen_viewer\n  ...LanguageSettingsScreen_viewer\n  ...NotificationSettingsScreen_viewer\n  ...PasswordSettingsScreen_viewer\n  ...PhotoSettingsScreen_viewer\n  ...LinkedAccountsSettingsScreen_viewer\n  ...DeactivateSettingsScreen_viewer\n  ...DeveloperSettingsScreen_viewer\n  ...PaymentSettingsScreen_viewer\n}\n"
  }
};
})();

(node as any).hash = "9bf869f370e04736ffca9181b725b508";

export default node;
