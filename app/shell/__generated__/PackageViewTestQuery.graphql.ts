/**
 * @generated SignedSource<<7666f43bd1831c3ee59526a8baa54952>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PackageViewTestQuery$variables = Record<PropertyKey, never>;
export type PackageViewTestQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"PackageView_viewer">;
  } | null | undefined;
};
export type PackageViewTestQuery = {
  response: PackageViewTestQuery$data;
  variables: PackageViewTestQuery$variables;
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
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v4 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "String"
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "PackageViewTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PackageView_viewer"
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
    "name": "PackageViewTestQuery",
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
              (v0/*:: as any*/),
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
                "name": "clock",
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
                "name": "flags",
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
    "cacheID": "9b1f0a25ae34310523fd23676d843d96",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.exchangeRates": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ExchangeRate"
        },
        "viewer.exchangeRates.code": (v2/*:: as any*/),
        "viewer.exchangeRates.rate": (v3/*:: as any*/),
        "viewer.id": (v4/*:: as any*/),
        "viewer.me": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "User"
        },
        "viewer.me._id": (v2/*:: as any*/),
        "viewer.me.clock": (v2/*:: as any*/),
        "viewer.me.country": (v2/*:: as any*/),
        "viewer.me.currency": (v2/*:: as any*/),
        "viewer.me.email": (v2/*:: as any*/),
        "viewer.me.first_name": (v2/*:: as any*/),
        "viewer.me.flags": (v5/*:: as any*/),
        "viewer.me.has_converted": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "viewer.me.id": (v4/*:: as any*/),
        "viewer.me.last_name": (v2/*:: as any*/),
        "viewer.me.locale": (v2/*:: as any*/),
        "viewer.me.num_message_notifications": (v6/*:: as any*/),
        "viewer.me.num_unscheduled_tutor_sessions": (v6/*:: as any*/),
        "viewer.me.num_upcoming_tutor_sessions": (v6/*:: as any*/),
        "viewer.me.organization": (v2/*:: as any*/),
        "viewer.me.organization_full": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Organization"
        },
        "viewer.me.organization_full.active_plan": (v2/*:: as any*/),
        "viewer.me.organization_full.allowed_languages": (v5/*:: as any*/),
        "viewer.me.organization_full.current_period_end": (v2/*:: as any*/),
        "viewer.me.organization_full.id": (v4/*:: as any*/),
        "viewer.me.organization_full.name": (v2/*:: as any*/),
        "viewer.me.organization_full.num_lessons_per_month": (v3/*:: as any*/),
        "viewer.me.organization_full.status": (v2/*:: as any*/),
        "viewer.me.organization_user": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "OrganizationUser"
        },
        "viewer.me.organization_user.id": (v4/*:: as any*/),
        "viewer.me.organization_user.num_lessons_left": (v6/*:: as any*/),
        "viewer.me.roles": (v5/*:: as any*/),
        "viewer.me.teacher": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Teacher"
        },
        "viewer.me.teacher._id": (v2/*:: as any*/),
        "viewer.me.teacher.id": (v4/*:: as any*/),
        "viewer.me.timezone": (v2/*:: as any*/),
        "viewer.me.user_id": (v2/*:: as any*/),
        "viewer.me.want_languages": (v5/*:: as any*/)
      }
    },
    "name": "PackageViewTestQuery",
    "operationKind": "query",
    "text": "query PackageViewTestQuery {\n  viewer {\n    ...PackageView_viewer\n    id\n  }\n}\n\nfragment Analytics_viewer on Viewer {\n  me {\n    _id\n    user_id\n    email\n    first_name\n    last_name\n    id\n  }\n}\n\nfragment Auth_viewer on Viewer {\n  id\n  me {\n    _id\n    id\n    user_id\n    first_name\n    currency\n    want_languages\n    num_unscheduled_tutor_sessions\n    num_upcoming_tutor_sessions\n    num_message_notifications\n    flags\n    roles\n    locale\n    country\n    timezone\n    organization\n    has_converted\n    organization_user {\n      num_lessons_left\n      id\n    }\n    organization_full {\n      status\n      active_plan\n      name\n      current_period_end\n      num_lessons_per_month\n      allowed_languages\n      id\n    }\n    teacher {\n      _id\n      id\n    }\n  }\n  ...LogoutMutation_viewer\n  ...SignedInUser_viewer\n}\n\nfragment Braze_viewer on Viewer {\n  me {\n    _id\n    id\n  }\n}\n\nfragment CreateStripePaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment Exchange_viewer on Viewer {\n  id\n  me {\n    id\n    currency\n  }\n  exchangeRates {\n    code\n    rate\n  }\n}\n\nfragment Localizer_viewer on Viewer {\n  id\n  me {\n    id\n    clock\n    timezone\n    locale\n  }\n}\n\nfragment LogoutMutation_viewer on Viewer {\n  me {\n    _id\n    email\n    first_name\n    id\n  }\n}\n\nfragment PackageView_viewer on Viewer {\n  id\n  me {\n    _id\n    user_id\n    id\n  }\n  ...Presence_viewer\n  ...Braze_viewer\n  ...Analytics_viewer\n  ...Localizer_viewer\n  ...Exchange_viewer\n  ...Stripe_viewer\n  ...Auth_viewer\n}\n\nfragment Presence_viewer on Viewer {\n  me {\n    id\n  }\n}\n\nfragment SignedInUser_viewer on Viewer {\n  me {\n    _id\n    user_id\n    email\n    first_name\n    roles\n    locale\n    id\n  }\n}\n\nfragment Stripe_viewer on Viewer {\n  id\n  ...CreateStripePaymentMethod_viewer\n}\n"
  }
};
})();

(node as any).hash = "3ed4b7c8c607dccc5eb80dca4a309445";

export default node;
