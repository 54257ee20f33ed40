/**
 * @generated SignedSource<<cd8fd933d7a2199fd3060879d706c93e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreateAndPurchaseOrderInput = {
  clientMutationId?: string | null | undefined;
  orderData: OrderDataInput;
  paymentId?: string | null | undefined;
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
export type OrgMakeAndPurchaseOrderMutation$variables = {
  input: CreateAndPurchaseOrderInput;
};
export type OrgMakeAndPurchaseOrderMutation$data = {
  readonly CreateAndPurchaseOrder: {
    readonly clientMutationId: string | null | undefined;
    readonly order: {
      readonly _id: string | null | undefined;
      readonly amount_billed_cents: number | null | undefined;
      readonly discounted_amount_cents: number | null | undefined;
      readonly id: string;
      readonly order_data: {
        readonly coupon: string | null | undefined;
        readonly first_real_purchase: boolean | null | undefined;
        readonly free_trial: boolean | null | undefined;
        readonly gift_id: string | null | undefined;
        readonly is_repeat: boolean | null | undefined;
        readonly is_trial: boolean | null | undefined;
        readonly language: string | null | undefined;
        readonly num_sessions: number | null | undefined;
        readonly package_id: string | null | undefined;
        readonly price_per_session: number | null | undefined;
        readonly teacher: string | null | undefined;
      } | null | undefined;
      readonly original_amount_cents: number | null | undefined;
      readonly product: string | null | undefined;
      readonly provider: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type OrgMakeAndPurchaseOrderMutation = {
  response: OrgMakeAndPurchaseOrderMutation$data;
  variables: OrgMakeAndPurchaseOrderMutation$variables;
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
    "concreteType": "CreateAndPurchaseOrderPayload",
    "kind": "LinkedField",
    "name": "CreateAndPurchaseOrder",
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
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "discounted_amount_cents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "original_amount_cents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "amount_billed_cents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "OrderData",
            "kind": "LinkedField",
            "name": "order_data",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "teacher",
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
                "name": "gift_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "coupon",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "package_id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "free_trial",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "is_trial",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "price_per_session",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "num_sessions",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "first_real_purchase",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "is_repeat",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "provider",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "product",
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
    "name": "OrgMakeAndPurchaseOrderMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "OrgMakeAndPurchaseOrderMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "a59fefca86ec26a1ba4e116daf7d1fb7",
    "id": null,
    "metadata": {},
    "name": "OrgMakeAndPurchaseOrderMutation",
    "operationKind": "mutation",
    "text": "mutation OrgMakeAndPurchaseOrderMutation(\n  $input: CreateAndPurchaseOrderInput!\n) {\n  CreateAndPurchaseOrder(input: $input) {\n    clientMutationId\n    order {\n      _id\n      id\n      discounted_amount_cents\n      original_amount_cents\n      amount_billed_cents\n      order_data {\n        teacher\n        language\n        gift_id\n        coupon\n        package_id\n        free_trial\n        is_trial\n        price_per_session\n        num_sessions\n        first_real_purchase\n        is_repeat\n      }\n      provider\n      product\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "ca50bdb23c6e68c00bcfb87654376d86";

export default node;
