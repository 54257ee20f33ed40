/**
 * @generated SignedSource<<bb90381a58d2eb3d197f3b2af4ce1e56>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type GetCouponInput = {
  clientMutationId?: string | null | undefined;
  name?: string | null | undefined;
};
export type GetCouponMutation$variables = {
  input: GetCouponInput;
};
export type GetCouponMutation$data = {
  readonly GetCoupon: {
    readonly clientMutationId: string | null | undefined;
    readonly coupon: {
      readonly _id: string | null | undefined;
      readonly active: boolean | null | undefined;
      readonly allowed_products: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly amount_off: number | null | undefined;
      readonly coupon_name: string | null | undefined;
      readonly display_text: string | null | undefined;
      readonly id: string;
      readonly owner: {
        readonly id: string;
      } | null | undefined;
      readonly percent_off: number | null | undefined;
      readonly redeem_by: string | null | undefined;
      readonly special_trigger: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type GetCouponMutation = {
  response: GetCouponMutation$data;
  variables: GetCouponMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "GetCouponPayload",
    "kind": "LinkedField",
    "name": "GetCoupon",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "clientMutationId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Coupon",
        "kind": "LinkedField",
        "name": "coupon",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "_id",
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "coupon_name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "percent_off",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "amount_off",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "active",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "allowed_products",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "redeem_by",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "display_text",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "special_trigger",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Teacher",
            "kind": "LinkedField",
            "name": "owner",
            "plural": false,
            "selections": [
              (v1/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "GetCouponMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "GetCouponMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "32dee0fa61d8b171103830ec35a6e1c9",
    "id": null,
    "metadata": {},
    "name": "GetCouponMutation",
    "operationKind": "mutation",
    "text": "mutation GetCouponMutation(\n  $input: GetCouponInput!\n) {\n  GetCoupon(input: $input) {\n    clientMutationId\n    coupon {\n      _id\n      id\n      coupon_name\n      percent_off\n      amount_off\n      active\n      allowed_products\n      redeem_by\n      display_text\n      special_trigger\n      owner {\n        id\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e5d9281133c6f80408e5ca1e9cc50ebf";

export default node;
