/**
 * @generated SignedSource<<a72e0268cd19856874bbffe07ee35aa9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DeveloperSettingsScreen_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "DeveloperSettingsScreen_viewer";
};
export type DeveloperSettingsScreen_viewer$key = {
  readonly " $data"?: DeveloperSettingsScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"DeveloperSettingsScreen_viewer">;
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
  "name": "DeveloperSettingsScreen_viewer",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "5882989635b4225f3f435552e2703910";

export default node;
