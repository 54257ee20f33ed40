/**
 * @generated SignedSource<<501fd5ee1d7732945b63f817001ac1ae>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TeacherListingItem_viewer$data = {
  readonly exchangeRates: ReadonlyArray<{
    readonly code: string | null | undefined;
    readonly rate: number | null | undefined;
  } | null | undefined> | null | undefined;
  readonly me: {
    readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly organization: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TeacherListingItem_viewer";
};
export type TeacherListingItem_viewer$key = {
  readonly " $data"?: TeacherListingItem_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TeacherListingItem_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TeacherListingItem_viewer",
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
          "name": "flags",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "organization",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ExchangeRate",
      "kind": "LinkedField",
      "name": "exchangeRates",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "code",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "rate",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "9a99998aeb614dba7bedfd1e105f6b59";

export default node;
