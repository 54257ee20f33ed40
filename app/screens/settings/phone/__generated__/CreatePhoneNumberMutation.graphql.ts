/**
 * @generated SignedSource<<c9f644e1e651d6266701715c6db93403>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreatePhoneNumberInput = {
  clientMutationId?: string | null | undefined;
  countryCode: string;
  phoneNumber: string;
};
export type CreatePhoneNumberMutation$variables = {
  input: CreatePhoneNumberInput;
};
export type CreatePhoneNumberMutation$data = {
  readonly CreatePhoneNumber: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly id: string;
      readonly phone: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"PhoneNumber_phoneNumber">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type CreatePhoneNumberMutation = {
  response: CreatePhoneNumberMutation$data;
  variables: CreatePhoneNumberMutation$variables;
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
    "name": "CreatePhoneNumberMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "CreatePhoneNumberPayload",
        "kind": "LinkedField",
        "name": "CreatePhoneNumber",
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
                "concreteType": "PhoneNumber",
                "kind": "LinkedField",
                "name": "phone",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "PhoneNumber_phoneNumber"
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
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreatePhoneNumberMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "CreatePhoneNumberPayload",
        "kind": "LinkedField",
        "name": "CreatePhoneNumber",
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
                "concreteType": "PhoneNumber",
                "kind": "LinkedField",
                "name": "phone",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "country_code",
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
                    "name": "phone_number",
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
    "cacheID": "8e56ec232b246e688a787bcaa6bbaa33",
    "id": null,
    "metadata": {},
    "name": "CreatePhoneNumberMutation",
    "operationKind": "mutation",
    "text": "mutation CreatePhoneNumberMutation(\n  $input: CreatePhoneNumberInput!\n) {\n  CreatePhoneNumber(input: $input) {\n    clientMutationId\n    user {\n      id\n      phone {\n        id\n        ...PhoneNumber_phoneNumber\n      }\n    }\n  }\n}\n\nfragment PhoneNumber_phoneNumber on PhoneNumber {\n  id\n  country_code\n  country\n  phone_number\n}\n"
  }
};
})();

(node as any).hash = "ea353f7f783bd9c63fdf4aff560afd72";

export default node;
