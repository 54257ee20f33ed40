/**
 * @generated SignedSource<<4280378521b5ca92f23269e3a8c2cacc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PhoneModal_user$data = {
  readonly country: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "PhoneModal_user";
};
export type PhoneModal_user$key = {
  readonly " $data"?: PhoneModal_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"PhoneModal_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PhoneModal_user",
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
      "name": "country",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "05c1b51ccae59dfd29508b16f3134ed1";

export default node;
