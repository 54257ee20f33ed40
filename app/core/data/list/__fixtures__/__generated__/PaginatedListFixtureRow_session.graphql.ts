/**
 * @generated SignedSource<<65f1ec260712d8dca14e8484f4e47fc8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaginatedListFixtureRow_session$data = {
  readonly _id: string | null | undefined;
  readonly state: string | null | undefined;
  readonly " $fragmentType": "PaginatedListFixtureRow_session";
};
export type PaginatedListFixtureRow_session$key = {
  readonly " $data"?: PaginatedListFixtureRow_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaginatedListFixtureRow_session">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaginatedListFixtureRow_session",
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
      "name": "state",
      "storageKey": null
    }
  ],
  "type": "Session",
  "abstractKey": null
};

(node as any).hash = "409029bb0d691c6a022a41e0211a3a38";

export default node;
