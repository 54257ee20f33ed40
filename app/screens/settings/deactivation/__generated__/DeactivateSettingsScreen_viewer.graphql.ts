/**
 * @generated SignedSource<<e666cc6c6b92ac85aa055e0f61ec9938>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DeactivateSettingsScreen_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly deactivated: boolean | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "DeactivateSettingsScreen_viewer";
};
export type DeactivateSettingsScreen_viewer$key = {
  readonly " $data"?: DeactivateSettingsScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"DeactivateSettingsScreen_viewer">;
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
  "name": "DeactivateSettingsScreen_viewer",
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
          "name": "deactivated",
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

(node as any).hash = "d164ed8d921093ecadb086cd589f22ce";

export default node;
