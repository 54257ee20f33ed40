/**
 * @generated SignedSource<<494660775983ad559cab19d2328ab0aa>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentSelectTypeScreenTestQuery$variables = Record<PropertyKey, never>;
export type PaymentSelectTypeScreenTestQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"PaymentSelectTypeScreen_viewer">;
  } | null | undefined;
};
export type PaymentSelectTypeScreenTestQuery = {
  response: PaymentSelectTypeScreenTestQuery$data;
  variables: PaymentSelectTypeScreenTestQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "PaymentSelectTypeScreenTestQuery",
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
            "name": "PaymentSelectTypeScreen_viewer"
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
    "name": "PaymentSelectTypeScreenTestQuery",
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
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "b80ad68c6f69740d7a7d1de574ec65ab",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        }
      }
    },
    "name": "PaymentSelectTypeScreenTestQuery",
    "operationKind": "query",
    "text": "query PaymentSelectTypeScreenTestQuery {\n  viewer {\n    ...PaymentSelectTypeScreen_viewer\n    id\n  }\n}\n\nfragment CreateFuturePaypalPaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment CreateStripePaymentMethod_viewer on Viewer {\n  id\n}\n\nfragment PaymentAddCardScreen_viewer on Viewer {\n  id\n  ...CreateStripePaymentMethod_viewer\n}\n\nfragment PaymentSelectTypeScreen_viewer on Viewer {\n  id\n  ...PaymentAddCardScreen_viewer\n  ...CreateFuturePaypalPaymentMethod_viewer\n}\n"
  }
};

(node as any).hash = "142a13d02507129407cebb8d7adc5317";

export default node;
