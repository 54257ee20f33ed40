/**
 * @generated SignedSource<<f8019da5f2ed5e66b87e0477654e8c85>>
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
  readonly id: string;
  readonly me: {
    readonly currency: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "Exchange_viewer";
};
export type Exchange_viewer$key = {
  readonly " $data"?: Exchange_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Exchange_viewer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Exchange_viewer",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "me",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
})();

(node as any).hash = "7654d00e8b85d818ce92b8ed7903d4f2";

export default node;
