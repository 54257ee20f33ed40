/**
 * @generated SignedSource<<3f47da42896bd02dbda451bcf399cced>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AppEnum = "android" | "sorvel" | "web" | "%future added value";
export type CreateStripePaymentMethodInput = {
  app?: AppEnum | null | undefined;
  cardToken: string;
  clientMutationId?: string | null | undefined;
  ephemeral?: boolean | null | undefined;
  makeDefault?: boolean | null | undefined;
};
export type WalletCardMutation$variables = {
  input: CreateStripePaymentMethodInput;
};
export type WalletCardMutation$data = {
  readonly CreateStripePaymentMethod: {
    readonly payment_method: {
      readonly _id: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type WalletCardMutation = {
  response: WalletCardMutation$data;
  variables: WalletCardMutation$variables;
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
    "concreteType": "CreateStripePaymentMethodPayload",
    "kind": "LinkedField",
    "name": "CreateStripePaymentMethod",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "PaymentMethod",
        "kind": "LinkedField",
        "name": "payment_method",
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
    "name": "WalletCardMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "WalletCardMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "be5a4b8a4fa5ea3f02387df0e894a22c",
    "id": null,
    "metadata": {},
    "name": "WalletCardMutation",
    "operationKind": "mutation",
    "text": "mutation WalletCardMutation(\n  $input: CreateStripePaymentMethodInput!\n) {\n  CreateStripePaymentMethod(input: $input) {\n    payment_method {\n      _id\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "2930d16c3a0c6e1ed086fcde9ebbb281";

export default node;
