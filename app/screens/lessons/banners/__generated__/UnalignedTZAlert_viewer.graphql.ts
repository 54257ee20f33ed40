/**
 * @generated SignedSource<<1d4fd7a5884b749ebfac682687e40a63>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UnalignedTZAlert_viewer$data = {
  readonly id: string;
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
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "999c10e402cdd59ea6a2e3e4b787d276";

export default node;
