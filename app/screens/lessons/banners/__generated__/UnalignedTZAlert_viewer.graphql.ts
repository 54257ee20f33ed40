/**
 * @generated SignedSource<<139f466c4a287d5451bee60e673a1cea>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UnalignedTZAlert_viewer$data = {
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"GeneralSettingsScreen_viewer">;
  readonly " $fragmentType": "UnalignedTZAlert_viewer";
};
export type UnalignedTZAlert_viewer$key = {
  readonly " $data"?: UnalignedTZAlert_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"UnalignedTZAlert_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UnalignedTZAlert_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "GeneralSettingsScreen_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "c390a30b07f9102182eee7231fab6e03";

export default node;
