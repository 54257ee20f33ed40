/**
 * @generated SignedSource<<05fcce1d0585d1a27dbd7765ce63284a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OnboardingStartScreen_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly id: string;
    readonly speaking_languages: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly want_languages: ReadonlyArray<string | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "OnboardingStartScreen_viewer";
};
export type OnboardingStartScreen_viewer$key = {
  readonly " $data"?: OnboardingStartScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"OnboardingStartScreen_viewer">;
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
  "name": "OnboardingStartScreen_viewer",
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "speaking_languages",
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

(node as any).hash = "96ab5f9dff3bdffee611b5b6dc4867ed";

export default node;
