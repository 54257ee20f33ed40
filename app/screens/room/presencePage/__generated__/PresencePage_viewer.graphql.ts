/**
 * @generated SignedSource<<06954b649d237680df6d0e7731db6633>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PresencePage_viewer$data = {
  readonly me: {
    readonly _id: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly last_name: string | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PresencePage_viewer";
};
export type PresencePage_viewer$key = {
  readonly " $data"?: PresencePage_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PresencePage_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PresencePage_viewer",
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
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "first_name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "last_name",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "06ca1eb91ec41cc1ae925bacdb157647";

export default node;
