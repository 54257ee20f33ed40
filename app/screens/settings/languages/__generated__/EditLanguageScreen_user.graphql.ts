/**
 * @generated SignedSource<<6fb2a233f97239897045c926ee0c748e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditLanguageScreen_user$data = {
  readonly id: string;
  readonly " $fragmentType": "EditLanguageScreen_user";
};
export type EditLanguageScreen_user$key = {
  readonly " $data"?: EditLanguageScreen_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"EditLanguageScreen_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EditLanguageScreen_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "2460df01db0378960f9cb01b955baa16";

export default node;
