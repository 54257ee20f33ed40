/**
 * @generated SignedSource<<f0865b198d82c84828f1f9a24103835a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WelcomeBase_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly id: string;
    readonly want_languages: ReadonlyArray<string | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "WelcomeBase_viewer";
};
export type WelcomeBase_viewer$key = {
  readonly " $data"?: WelcomeBase_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"WelcomeBase_viewer">;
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
  "name": "WelcomeBase_viewer",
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
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "flags",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "want_languages",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "34f100cdf5da65891cd988b80ac4cfb4";

export default node;
