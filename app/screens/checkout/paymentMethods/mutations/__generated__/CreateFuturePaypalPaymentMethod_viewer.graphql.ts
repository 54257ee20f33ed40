/**
 * @generated SignedSource<<b267af25bf0dcc621bbd771ac84fe2c3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreateFuturePaypalPaymentMethod_viewer$data = {
  readonly id: string;
  readonly " $fragmentType": "CreateFuturePaypalPaymentMethod_viewer";
};
export type CreateFuturePaypalPaymentMethod_viewer$key = {
  readonly " $data"?: CreateFuturePaypalPaymentMethod_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"CreateFuturePaypalPaymentMethod_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CreateFuturePaypalPaymentMethod_viewer",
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

(node as any).hash = "7cfbffaf0738cfb2646b1ad91cd29cc9";

export default node;
