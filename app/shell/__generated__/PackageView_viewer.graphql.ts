/**
 * @generated SignedSource<<19a6560351181d4e1ab9d3bddf879b24>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PackageView_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly _id: string | null | undefined;
    readonly id: string;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Analytics_viewer" | "Auth_viewer" | "Braze_viewer" | "Exchange_viewer" | "Localizer_viewer" | "Presence_viewer" | "Stripe_viewer">;
  readonly " $fragmentType": "PackageView_viewer";
};
export type PackageView_viewer$key = {
  readonly " $data"?: PackageView_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PackageView_viewer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PackageView_viewer",
  "selections": [
    (v0/*:: as any*/),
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
          "name": "_id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "user_id",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Presence_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Braze_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Analytics_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Localizer_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Exchange_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Stripe_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Auth_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "717a36bdcd5f4e56239dd0cac2312808";

export default node;
