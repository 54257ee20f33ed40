/**
 * @generated SignedSource<<aa6a6181e8b3645690578d6a11f74669>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EmailSignupMutation_viewer$data = {
  readonly me: {
    readonly _id: string | null | undefined;
    readonly email: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly locale: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "EmailSignupMutation_viewer";
};
export type EmailSignupMutation_viewer$key = {
  readonly " $data"?: EmailSignupMutation_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"EmailSignupMutation_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EmailSignupMutation_viewer",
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

(node as any).hash = "8f7f2e5236faed9ef92e83834847a738";

export default node;
