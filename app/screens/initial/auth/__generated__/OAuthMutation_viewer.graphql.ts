/**
 * @generated SignedSource<<ce5cf065150b72fe3552b980aa029b45>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OAuthMutation_viewer$data = {
  readonly me: {
    readonly _id: string | null | undefined;
    readonly email: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly locale: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "OAuthMutation_viewer";
};
export type OAuthMutation_viewer$key = {
  readonly " $data"?: OAuthMutation_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"OAuthMutation_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OAuthMutation_viewer",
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "locale",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "2575e53842ff501540a837eb1d66808b";

export default node;
