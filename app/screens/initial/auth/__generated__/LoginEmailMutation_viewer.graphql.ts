/**
 * @generated SignedSource<<c955b0f5feab14d51b78575d850aaff0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoginEmailMutation_viewer$data = {
  readonly me: {
    readonly _id: string | null | undefined;
    readonly email: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly roles: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "LoginEmailMutation_viewer";
};
export type LoginEmailMutation_viewer$key = {
  readonly " $data"?: LoginEmailMutation_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"LoginEmailMutation_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LoginEmailMutation_viewer",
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
          "name": "email",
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
          "name": "roles",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "2c6da07316ee809dac833301eb33e63b";

export default node;
