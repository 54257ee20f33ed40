/**
 * @generated SignedSource<<6e28749005f30b40b90c3a978c4e0a57>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MaterialsRoot_viewer$data = {
  readonly relationship: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"Materials_relationship">;
  } | null | undefined;
  readonly " $fragmentType": "MaterialsRoot_viewer";
};
export type MaterialsRoot_viewer$key = {
  readonly " $data"?: MaterialsRoot_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"MaterialsRoot_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": "",
      "kind": "LocalArgument",
      "name": "context"
    },
    {
      "defaultValue": {
        "search": ""
      },
      "kind": "LocalArgument",
      "name": "filter"
    },
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "hasContext"
    },
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "hasFilter"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "relationshipId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "MaterialsRoot_viewer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "relationshipId"
        }
      ],
      "concreteType": "Relationship",
      "kind": "LinkedField",
      "name": "relationship",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        {
          "args": [
            {
              "kind": "Variable",
              "name": "context",
              "variableName": "context"
            },
            {
              "kind": "Variable",
              "name": "filter",
              "variableName": "filter"
            },
            {
              "kind": "Variable",
              "name": "hasContext",
              "variableName": "hasContext"
            },
            {
              "kind": "Variable",
              "name": "hasFilter",
              "variableName": "hasFilter"
            }
          ],
          "kind": "FragmentSpread",
          "name": "Materials_relationship"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "7d76894c3b354021f4ffc5bad3fdb3d2";

export default node;
