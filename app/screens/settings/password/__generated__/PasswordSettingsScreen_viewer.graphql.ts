/**
 * @generated SignedSource<<73919e6a14b85153c81eea5a1ae4ea32>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PasswordSettingsScreen_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly has_password: boolean | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "PasswordSettingsScreen_viewer";
};
export type PasswordSettingsScreen_viewer$key = {
  readonly " $data"?: PasswordSettingsScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PasswordSettingsScreen_viewer">;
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
  "name": "PasswordSettingsScreen_viewer",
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
          "name": "has_password",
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

(node as any).hash = "c46c271a88dcc91820c0ff909050a988";

export default node;
