/**
 * @generated SignedSource<<64213ddbe26ec0516eda5f4204a7b04f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrgSummary_viewer$data = {
  readonly me: {
    readonly _id: string | null | undefined;
    readonly organization: string | null | undefined;
    readonly organization_full: {
      readonly id: string;
      readonly name: string | null | undefined;
      readonly num_lessons_per_month: number | null | undefined;
      readonly status: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "OrgSummary_viewer";
};
export type OrgSummary_viewer$key = {
  readonly " $data"?: OrgSummary_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"OrgSummary_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OrgSummary_viewer",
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
          "name": "organization",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Organization",
          "kind": "LinkedField",
          "name": "organization_full",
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
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "name",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "status",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "num_lessons_per_month",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "9cdc81776d000e0b8ef22b04f428ce37";

export default node;
