/**
 * @generated SignedSource<<667487a5b1df23b795bc479312545a8b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Exchange_viewer$data = {
  readonly exchangeRates: ReadonlyArray<{
    readonly code: string | null | undefined;
    readonly rate: number | null | undefined;
  } | null | undefined> | null | undefined;
  readonly me: {
    readonly currency: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "Exchange_viewer";
};
export type Exchange_viewer$key = {
  readonly " $data"?: Exchange_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Exchange_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Exchange_viewer",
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
          "name": "currency",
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

(node as any).hash = "cf25dc8389fc5a9f01b5428314c49d55";

export default node;
