/**
 * @generated SignedSource<<d2e55e00d41bf6301b18deba4aaffb9f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditLanguageScreen_language$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
  readonly language: string | null | undefined;
  readonly learning: boolean | null | undefined;
  readonly level: number | null | undefined;
  readonly " $fragmentType": "EditLanguageScreen_language";
};
export type EditLanguageScreen_language$key = {
  readonly " $data"?: EditLanguageScreen_language$data;
  readonly " $fragmentSpreads": FragmentRefs<"EditLanguageScreen_language">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EditLanguageScreen_language",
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
      "name": "level",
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
      "name": "learning",
      "storageKey": null
    }
  ],
  "type": "Language",
  "abstractKey": null
};

(node as any).hash = "2122af0a0144ce59ae85890c9b39fe9d";

export default node;
