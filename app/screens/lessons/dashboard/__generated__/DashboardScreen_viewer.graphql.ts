/**
 * @generated SignedSource<<b81ea6a231465445ca5ea439ced870c3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DashboardScreen_viewer$data = {
  readonly me: {
    readonly id: string;
    readonly timezone: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SessionListing_viewer" | "UnalignedTZAlert_viewer">;
  readonly " $fragmentType": "DashboardScreen_viewer";
};
export type DashboardScreen_viewer$key = {
  readonly " $data"?: DashboardScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"DashboardScreen_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DashboardScreen_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "me",
      "plural": false,
      "selections": [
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
          "name": "timezone",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SessionListing_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UnalignedTZAlert_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "62276d9afc84c0e634442f0450d61159";

export default node;
