/**
 * @generated SignedSource<<0b6b5e6e4cfaa5dda2835ff7ed32d0d7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreateOrderInput = {
  clientMutationId?: string | null | undefined;
  orderData: OrderDataInput;
  platform?: string | null | undefined;
};
export type OrderDataInput = {
  coupon?: string | null | undefined;
  fee?: number | null | undefined;
  gift_id?: string | null | undefined;
  is_trial?: boolean | null | undefined;
  num_sessions?: number | null | undefined;
  package_id?: string | null | undefined;
  product?: string | null | undefined;
  provider?: string | null | undefined;
  start_times?: ReadonlyArray<string | null | undefined> | null | undefined;
  teacher?: string | null | undefined;
};
export type CreateOrderMutation$variables = {
  input: CreateOrderInput;
};
export type CreateOrderMutation$data = {
  readonly CreateOrder: {
    readonly clientMutationId: string | null | undefined;
    readonly order: {
      readonly _id: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type CreateOrderMutation = {
  response: CreateOrderMutation$data;
  variables: CreateOrderMutation$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CreateOrderPayload",
    "kind": "LinkedField",
    "name": "CreateOrder",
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
        "concreteType": "Order",
        "kind": "LinkedField",
        "name": "order",
        "plural": false,
        "selections": [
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
            "name": "id",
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
    "name": "CreateOrderMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateOrderMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "50d19cd1e84b854362614d81965baae8",
    "id": null,
    "metadata": {},
    "name": "CreateOrderMutation",
    "operationKind": "mutation",
    "text": "mutation CreateOrderMutation(\n  $input: CreateOrderInput!\n) {\n  CreateOrder(input: $input) {\n    clientMutationId\n    order {\n      _id\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "d5514018b37496f7342d90dd8fa59bc6";

export default node;
