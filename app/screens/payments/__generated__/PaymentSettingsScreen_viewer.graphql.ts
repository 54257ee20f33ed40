/**
 * @generated SignedSource<<67e7a9915fb89f661c7dda290bd6841e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentSettingsScreen_viewer$data = {
  readonly id: string;
  readonly " $fragmentType": "PaymentSettingsScreen_viewer";
};
export type PaymentSettingsScreen_viewer$key = {
  readonly " $data"?: PaymentSettingsScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentSettingsScreen_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentSettingsScreen_viewer",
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

(node as any).hash = "54e488fc131723bafa1467435143292d";

export default node;
