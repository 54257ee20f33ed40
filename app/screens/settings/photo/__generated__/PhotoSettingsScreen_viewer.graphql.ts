/**
 * @generated SignedSource<<23a7b47024c396f2ae4332053affbf29>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PhotoSettingsScreen_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly id: string;
    readonly profile_pic_cache_key: string | null | undefined;
    readonly profile_pic_url: string | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PhotoSettingsScreen_viewer";
};
export type PhotoSettingsScreen_viewer$key = {
  readonly " $data"?: PhotoSettingsScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PhotoSettingsScreen_viewer">;
};

import PhotoSettingsScreenRefetchQuery_graphql from './PhotoSettingsScreenRefetchQuery.graphql';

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
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "viewer"
      ],
      "operation": PhotoSettingsScreenRefetchQuery_graphql
    }
  },
  "name": "PhotoSettingsScreen_viewer",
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
          "name": "user_id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "profile_pic_cache_key",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "profile_pic_url",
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

(node as any).hash = "78f9a7d028871cacec101b6d03e69d1a";

export default node;
