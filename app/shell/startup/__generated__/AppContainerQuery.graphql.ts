/**
 * @generated SignedSource<<95138d3d820c9fd1522198b9e691738f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AppContainerQuery$variables = Record<PropertyKey, never>;
export type AppContainerQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"AppComponent_viewer">;
  } | null | undefined;
};
export type AppContainerQuery = {
  response: AppContainerQuery$data;
  variables: AppContainerQuery$variables;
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
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AppContainerQuery",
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
            "name": "AppComponent_viewer"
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
    "name": "AppContainerQuery",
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
                "name": "email",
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
                "name": "flags",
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
                "name": "clock",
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
                "name": "credit_amount_cents",
                "storageKey": null
              },
              (v0/*:: as any*/),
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
                "name": "want_languages",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "num_unscheduled_tutor_sessions",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "num_upcoming_tutor_sessions",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "num_message_notifications",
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
                "name": "country",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "organization",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "has_converted",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "OrganizationUser",
                "kind": "LinkedField",
                "name": "organization_user",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "num_lessons_left",
                    "storageKey": null
                  },
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Organization",
                "kind": "LinkedField",
                "name": "organization_full",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "status",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "active_plan",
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
                    "name": "current_period_end",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "num_lessons_per_month",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "allowed_languages",
                    "storageKey": null
                  },
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Teacher",
                "kind": "LinkedField",
                "name": "teacher",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ExchangeRate",
            "kind": "LinkedField",
            "name": "exchangeRates",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "code",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "rate",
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
    "cacheID": "d8d7f0b73240381613f3b60b46bc7aaa",
    "id": null,
    "metadata": {},
    "name": "AppContainerQuery",
    "operationKind": "query",
    "text": "query AppContainerQuery {\n  viewer {\n    id\n    ...AppComponent_viewer\n  }\n}\n\nfragment Analytics_viewer on Viewer {\n  me {\n    _id\n    user_id\n    email\n    first_name\n    last_name\n    id\n  }\n}\n\nfragment AppComponent_viewer on Viewer {\n  id\n  me {\n    _id\n    user_id\n    email\n    first_name\n    last_name\n    flags\n    timezone\n    clock\n    locale\n    credit_amount_cents\n    id\n  }\n  ...PackageView_viewer\n}\n\nfragment Auth_viewer on Viewer {\n  id\n  me {\n    _id\n    id\n    user_id\n    first_name\n    currency\n    want_languages\n    num_unscheduled_tutor_sessions\n    num_upcoming_tutor_sessions\n    num_message_notifications\n    flags\n    roles\n    locale\n    country\n    timezone\n    organization\n    has_converted\n    organization_user {\n      num_lessons_left\n      id\n    }\n    organization_full {\n      status\n      active_plan\n      name\n      current_period_end\n      num_lessons_per_month\n      allowed_languages\n      id\n    }\n    teacher {\n      _id\n      id\n    }\n  }\n  ...LogoutMutation_viewer\n  ...SignedInUser_viewer\n}\n\nfragment Braze_viewer on Viewer {\n  me {\n    _id\n    id\n  }\n}\n\nfragment CreateStripePaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment Exchange_viewer on Viewer {\n  id\n  me {\n    id\n    currency\n  }\n  exchangeRates {\n    code\n    rate\n  }\n}\n\nfragment Localizer_viewer on Viewer {\n  id\n  me {\n    id\n    clock\n    timezone\n    locale\n  }\n}\n\nfragment LogoutMutation_viewer on Viewer {\n  me {\n    _id\n    email\n    first_name\n    id\n  }\n}\n\nfragment PackageView_viewer on Viewer {\n  id\n  me {\n    _id\n    user_id\n    id\n  }\n  ...Presence_viewer\n  ...Braze_viewer\n  ...Analytics_viewer\n  ...Localizer_viewer\n  ...Exchange_viewer\n  ...Stripe_viewer\n  ...Auth_viewer\n}\n\nfragment Presence_viewer on Viewer {\n  me {\n    id\n  }\n}\n\nfragment SignedInUser_viewer on Viewer {\n  me {\n    _id\n    user_id\n    email\n    first_name\n    roles\n    locale\n    id\n  }\n}\n\nfragment Stripe_viewer on Viewer {\n  id\n  ...CreateStripePaymentMethod_viewer\n}\n"
  }
};
})();

(node as any).hash = "dc0ba2696ee81a9e89bfb0867ffa5038";

export default node;
