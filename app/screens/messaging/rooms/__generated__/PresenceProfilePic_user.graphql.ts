/**
 * @generated SignedSource<<8253f52b642e062fc5fde7c3dbc0ab2f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PresenceProfilePic_user$data = {
  readonly id: string;
  readonly presence_status: string | null | undefined;
  readonly profile_pic_url: string | null | undefined;
  readonly user_id: string | null | undefined;
  readonly " $fragmentType": "PresenceProfilePic_user";
};
export type PresenceProfilePic_user$key = {
  readonly " $data"?: PresenceProfilePic_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"PresenceProfilePic_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PresenceProfilePic_user",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "presence_status",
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
      "name": "profile_pic_url",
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
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "f4d4f106dd4a65ab96a018b930d38a3f";

export default node;
