/**
 * @generated SignedSource<<fa462872d177fe73a83dbf29914820c5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DeletePaymentMethodMutation_viewer$data = {
  readonly id: string;
  readonly " $fragmentType": "DeletePaymentMethodMutation_viewer";
};
export type DeletePaymentMethodMutation_viewer$key = {
  readonly " $data"?: DeletePaymentMethodMutation_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"DeletePaymentMethodMutation_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DeletePaymentMethodMutation_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "4eb451d9a796a4262e1b65604983f946";

export default node;
