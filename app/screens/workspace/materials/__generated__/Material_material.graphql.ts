/**
 * @generated SignedSource<<85b7affdcfb258685e24ff94ca40525c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Material_material$data = {
  readonly _id: string | null | undefined;
  readonly context_key: string | null | undefined;
  readonly created: string | null | undefined;
  readonly filename: string | null | undefined;
  readonly id: string;
  readonly name: string | null | undefined;
  readonly opened: string | null | undefined;
  readonly subtype: string | null | undefined;
  readonly type: string | null | undefined;
  readonly url: string | null | undefined;
  readonly user: {
    readonly id: string;
    readonly is_me: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "Material_material";
};
export type Material_material$key = {
  readonly " $data"?: Material_material$data;
  readonly " $fragmentSpreads": FragmentRefs<"Material_material">;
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
  "name": "Material_material",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "created",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_me",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "opened",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subtype",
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
      "name": "filename",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "context_key",
      "storageKey": null
    }
  ],
  "type": "Material",
  "abstractKey": null
};
})();

(node as any).hash = "34cb63e8f991887090cbe0bd8ed4e047";

export default node;
