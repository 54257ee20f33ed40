/**
 * @generated SignedSource<<41791cc4618a8616400547d7c77a103a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SessionSwitcher_viewer$data = {
  readonly session: {
    readonly _id: string | null | undefined;
    readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "SessionSwitcher_viewer";
};
export type SessionSwitcher_viewer$key = {
  readonly " $data"?: SessionSwitcher_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SessionSwitcher_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "sessionId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "SessionSwitcher_viewer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "sessionId"
        }
      ],
      "concreteType": "Session",
      "kind": "LinkedField",
      "name": "session",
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
          "name": "id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "flags",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "cf4d6404b6a3d05a0b6a2401a2c4ea09";

export default node;
