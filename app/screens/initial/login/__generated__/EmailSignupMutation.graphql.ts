/**
 * @generated SignedSource<<b6a5aa34404f005025bada0105fc032b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EmailSignupInput = {
  app?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  email: string;
  locale?: string | null | undefined;
  name?: string | null | undefined;
  password: string;
  platform?: string | null | undefined;
};
export type EmailSignupMutation$variables = {
  input: EmailSignupInput;
};
export type EmailSignupMutation$data = {
  readonly EmailSignup: {
    readonly clientMutationId: string | null | undefined;
    readonly me: {
      readonly id: string;
    } | null | undefined;
    readonly viewer: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"AppComponent_viewer" | "SignedInUser_viewer">;
    } | null | undefined;
  } | null | undefined;
};
export type EmailSignupMutation = {
  response: EmailSignupMutation$data;
  variables: EmailSignupMutation$variables;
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
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "User",
  "kind": "LinkedField",
  "name": "me",
  "plural": false,
  "selections": [
    (v3/*:: as any*/)
  ],
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EmailSignupMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "EmailSignupPayload",
        "kind": "LinkedField",
        "name": "EmailSignup",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Viewer",
            "kind": "LinkedField",
            "name": "viewer",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "SignedInUser_viewer"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AppComponent_viewer"
              }
            ],
            "storageKey": null
          },
          (v4/*:: as any*/)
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
    "name": "EmailSignupMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "EmailSignupPayload",
        "kind": "LinkedField",
        "name": "EmailSignup",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Viewer",
            "kind": "LinkedField",
            "name": "viewer",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "me",
                "plural": false,
                "selections": [
                  (v5/*:: as any*/),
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
                  (v3/*:: as any*/),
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
                    "name": "credit_amount_cents",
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
                      (v3/*:: as any*/)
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
                      (v3/*:: as any*/)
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
                      (v5/*:: as any*/),
                      (v3/*:: as any*/)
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
          },
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "27bc51e0f31e701e4cf7940dc7ce2bb5",
    "id": null,
    "metadata": {},
    "name": "EmailSignupMutation",
    "operationKind": "mutation",
    "text": "mutation EmailSignupMutation(\n  $input: EmailSignupInput!\n) {\n  EmailSignup(input: $input) {\n    clientMutationId\n    viewer {\n      id\n      ...SignedInUser_viewer\n      ...AppComponent_viewer\n    }\n    me {\n      id\n    }\n  }\n}\n\nfragment Analytics_viewer on Viewer {\n  me {\n    _id\n    user_id\n    email\n    first_name\n    last_name\n    id\n  }\n}\n\nfragment AppComponent_viewer on Viewer {\n  id\n  me {\n    _id\n    user_id\n    email\n    first_name\n    last_name\n    flags\n    timezone\n    clock\n    locale\n    credit_amount_cents\n    id\n  }\n  ...PackageView_viewer\n}\n\nfragment Auth_viewer on Viewer {\n  id\n  me {\n    _id\n    id\n    user_id\n    first_name\n    currency\n    want_languages\n    num_unscheduled_tutor_sessions\n    num_upcoming_tutor_sessions\n    num_message_notifications\n    flags\n    roles\n    locale\n    country\n    timezone\n    organization\n    has_converted\n    organization_user {\n      num_lessons_left\n      id\n    }\n    organization_full {\n      status\n      active_plan\n      name\n      current_period_end\n      num_lessons_per_month\n      allowed_languages\n      id\n    }\n    teacher {\n      _id\n      id\n    }\n  }\n  ...LogoutMutation_viewer\n  ...SignedInUser_viewer\n}\n\nfragment Braze_viewer on Viewer {\n  me {\n    _id\n    id\n  }\n}\n\nfragment CreateStripePaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment Exchange_viewer on Viewer {\n  id\n  me {\n    id\n    currency\n  }\n  exchangeRates {\n    code\n    rate\n  }\n}\n\nfragment Localizer_viewer on Viewer {\n  id\n  me {\n    id\n    clock\n    timezone\n    locale\n  }\n}\n\nfragment LogoutMutation_viewer on Viewer {\n  me {\n    _id\n    email\n    first_name\n    id\n  }\n}\n\nfragment PackageView_viewer on Viewer {\n  id\n  me {\n    _id\n    user_id\n    id\n  }\n  ...Presence_viewer\n  ...Braze_viewer\n  ...Analytics_viewer\n  ...Localizer_viewer\n  ...Exchange_viewer\n  ...Stripe_viewer\n  ...Auth_viewer\n}\n\nfragment Presence_viewer on Viewer {\n  me {\n    id\n  }\n}\n\nfragment SignedInUser_viewer on Viewer {\n  me {\n    _id\n    user_id\n    email\n    first_name\n    roles\n    locale\n    id\n  }\n}\n\nfragment Stripe_viewer on Viewer {\n  id\n  ...CreateStripePaymentMethod_viewer\n}\n"
  }
};
})();

(node as any).hash = "450ab71fa0003b0c5a004bfff77343f6";

export default node;
