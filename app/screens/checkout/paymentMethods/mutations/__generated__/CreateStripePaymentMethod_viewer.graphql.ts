/**
 * @generated SignedSource<<fbe650992e6547c0a9af6f29c661dc0c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreateStripePaymentMethod_viewer$data = {
  readonly id: string;
  readonly " $fragmentType": "CreateStripePaymentMethod_viewer";
};
export type CreateStripePaymentMethod_viewer$key = {
  readonly " $data"?: CreateStripePaymentMethod_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"CreateStripePaymentMethod_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CreateStripePaymentMethod_viewer",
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

(node as any).hash = "8b62624c9be0194270e90569353881f6";

export default node;
