/**
 * @generated SignedSource<<081ede6ff27e76b2f7859bc476928fdb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Presence_viewer$data = {
  readonly me: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "Presence_viewer";
};
export type Presence_viewer$key = {
  readonly " $data"?: Presence_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Presence_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Presence_viewer",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "1bb245350a69fce3b742ab5a3b923f63";

export default node;
