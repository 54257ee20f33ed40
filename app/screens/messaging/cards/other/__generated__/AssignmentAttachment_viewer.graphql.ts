/**
 * @generated SignedSource<<c7bffb23f090a5eca897edc7c50f908f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssignmentAttachment_viewer$data = {
  readonly assignment: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"Assignment_assignment">;
  } | null | undefined;
  readonly " $fragmentType": "AssignmentAttachment_viewer";
};
export type AssignmentAttachment_viewer$key = {
  readonly " $data"?: AssignmentAttachment_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssignmentAttachment_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "id"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssignmentAttachment_viewer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "id"
        }
      ],
      "concreteType": "Assignment",
      "kind": "LinkedField",
      "name": "assignment",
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "Assignment_assignment"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "277931edc2fcd5da20ad45baeaf07310";

export default node;
