/**
 * @generated SignedSource<<83398e7ab2524b09c9e085c26007e2db>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UserLanguages_language$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
  readonly language: string | null | undefined;
  readonly learning: boolean | null | undefined;
  readonly level: number | null | undefined;
  readonly motivation: string | null | undefined;
  readonly reason: string | null | undefined;
  readonly " $fragmentType": "UserLanguages_language";
};
export type UserLanguages_language$key = {
  readonly " $data"?: UserLanguages_language$data;
  readonly " $fragmentSpreads": FragmentRefs<"UserLanguages_language">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UserLanguages_language",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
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
      "name": "language",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "level",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "learning",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "motivation",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "reason",
      "storageKey": null
    }
  ],
  "type": "Language",
  "abstractKey": null
};

(node as any).hash = "676548e35407456ba3f25ba1c095285a";

export default node;
