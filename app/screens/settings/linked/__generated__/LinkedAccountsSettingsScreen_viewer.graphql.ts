/**
 * @generated SignedSource<<ef4bf571a07910d5e64b41ea329c2f0d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LinkedAccountsSettingsScreen_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly fb_id: string | null | undefined;
    readonly g_id: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "LinkedAccountsSettingsScreen_viewer";
};
export type LinkedAccountsSettingsScreen_viewer$key = {
  readonly " $data"?: LinkedAccountsSettingsScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"LinkedAccountsSettingsScreen_viewer">;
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
  "name": "LinkedAccountsSettingsScreen_viewer",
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
          "name": "fb_id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "g_id",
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

(node as any).hash = "30badc58af5b4333f84e79a5f35de34f";

export default node;
