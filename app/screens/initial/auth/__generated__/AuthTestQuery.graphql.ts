/**
 * @generated SignedSource<<b087e5d32022a8db1283dd70c5db1e3e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuthTestQuery$variables = Record<PropertyKey, never>;
export type AuthTestQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"Auth_viewer">;
  } | null | undefined;
};
export type AuthTestQuery = {
  response: AuthTestQuery$data;
  variables: AuthTestQuery$variables;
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
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v4 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "String"
},
v5 = {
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
    "name": "AuthTestQuery",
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
            "name": "Auth_viewer"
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
    "name": "AuthTestQuery",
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
              (v0/*:: as any*/),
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
                "name": "first_name",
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
                "name": "locale",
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
                "name": "timezone",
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
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "email",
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
    "cacheID": "2e91dfd4d50f8ce4cdc36f1a93ceabc4",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.id": (v2/*:: as any*/),
        "viewer.me": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "User"
        },
        "viewer.me._id": (v3/*:: as any*/),
        "viewer.me.country": (v3/*:: as any*/),
        "viewer.me.currency": (v3/*:: as any*/),
        "viewer.me.email": (v3/*:: as any*/),
        "viewer.me.first_name": (v3/*:: as any*/),
        "viewer.me.flags": (v4/*:: as any*/),
        "viewer.me.has_converted": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "viewer.me.id": (v2/*:: as any*/),
        "viewer.me.locale": (v3/*:: as any*/),
        "viewer.me.num_message_notifications": (v5/*:: as any*/),
        "viewer.me.num_unscheduled_tutor_sessions": (v5/*:: as any*/),
        "viewer.me.num_upcoming_tutor_sessions": (v5/*:: as any*/),
        "viewer.me.organization": (v3/*:: as any*/),
        "viewer.me.organization_full": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Organization"
        },
        "viewer.me.organization_full.active_plan": (v3/*:: as any*/),
        "viewer.me.organization_full.allowed_languages": (v4/*:: as any*/),
        "viewer.me.organization_full.current_period_end": (v3/*:: as any*/),
        "viewer.me.organization_full.id": (v2/*:: as any*/),
        "viewer.me.organization_full.name": (v3/*:: as any*/),
        "viewer.me.organization_full.num_lessons_per_month": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Float"
        },
        "viewer.me.organization_full.status": (v3/*:: as any*/),
        "viewer.me.organization_user": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "OrganizationUser"
        },
        "viewer.me.organization_user.id": (v2/*:: as any*/),
        "viewer.me.organization_user.num_lessons_left": (v5/*:: as any*/),
        "viewer.me.roles": (v4/*:: as any*/),
        "viewer.me.teacher": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Teacher"
        },
        "viewer.me.teacher._id": (v3/*:: as any*/),
        "viewer.me.teacher.id": (v2/*:: as any*/),
        "viewer.me.timezone": (v3/*:: as any*/),
        "viewer.me.user_id": (v3/*:: as any*/),
        "viewer.me.want_languages": (v4/*:: as any*/)
      }
    },
    "name": "AuthTestQuery",
    "operationKind": "query",
    "text": "query AuthTestQuery {\n  viewer {\n    ...Auth_viewer\n    id\n  }\n}\n\nfragment Auth_viewer on Viewer {\n  id\n  me {\n    _id\n    id\n    user_id\n    first_name\n    currency\n    want_languages\n    num_unscheduled_tutor_sessions\n    num_upcoming_tutor_sessions\n    num_message_notifications\n    flags\n    roles\n    locale\n    country\n    timezone\n    organization\n    has_converted\n    organization_user {\n      num_lessons_left\n      id\n    }\n    organization_full {\n      status\n      active_plan\n      name\n      current_period_end\n      num_lessons_per_month\n      allowed_languages\n      id\n    }\n    teacher {\n      _id\n      id\n    }\n  }\n  ...LogoutMutation_viewer\n  ...SignedInUser_viewer\n}\n\nfragment LogoutMutation_viewer on Viewer {\n  me {\n    _id\n    email\n    first_name\n    id\n  }\n}\n\nfragment SignedInUser_viewer on Viewer {\n  me {\n    _id\n    user_id\n    email\n    first_name\n    roles\n    locale\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "fe7afbf2bdf8928b38bff260af0d3a1a";

export default node;
