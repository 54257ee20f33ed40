/**
 * @generated SignedSource<<79ed33729546757f92245077ccd9741e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RoomScreen_viewer$data = {
  readonly me: {
    readonly _id: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly last_name: string | null | undefined;
    readonly profile_pic_url: string | null | undefined;
    readonly roles: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "RoomScreen_viewer";
};
export type RoomScreen_viewer$key = {
  readonly " $data"?: RoomScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"RoomScreen_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RoomScreen_viewer",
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "profile_pic_url",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "roles",
          "storageKey": null
        },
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

(node as any).hash = "0119b5c8155483cae6898fa053e4bbf7";

export default node;
