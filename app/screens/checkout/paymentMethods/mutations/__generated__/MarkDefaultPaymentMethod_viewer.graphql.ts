/**
 * @generated SignedSource<<0656d813aea40070992411eeda6e7624>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MarkDefaultPaymentMethod_viewer$data = {
  readonly id: string;
  readonly " $fragmentType": "MarkDefaultPaymentMethod_viewer";
};
export type MarkDefaultPaymentMethod_viewer$key = {
  readonly " $data"?: MarkDefaultPaymentMethod_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"MarkDefaultPaymentMethod_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MarkDefaultPaymentMethod_viewer",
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

(node as any).hash = "1a36adbbe947919ccec47286474998f6";

export default node;
