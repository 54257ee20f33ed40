/**
 * @generated SignedSource<<8f751a65ae52901282ac4852fa77e451>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LogoutMutation_viewer$data = {
  readonly me: {
    readonly _id: string | null | undefined;
    readonly email: string | null | undefined;
    readonly first_name: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "LogoutMutation_viewer";
};
export type LogoutMutation_viewer$key = {
  readonly " $data"?: LogoutMutation_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"LogoutMutation_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LogoutMutation_viewer",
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
          "name": "email",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "first_name",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "a3fcb1e2c271af4a891b02e08e953d97";

export default node;
