/**
 * @generated SignedSource<<b46aa5597b21835847dca68e543bf137>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Assignment_assignment$data = {
  readonly _id: string | null | undefined;
  readonly created: string | null | undefined;
  readonly due_date: string | null | undefined;
  readonly id: string;
  readonly instructions: string | null | undefined;
  readonly material_group: {
    readonly _id: string | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"MaterialGroup_materialGroup">;
  } | null | undefined;
  readonly rich_instructions: string | null | undefined;
  readonly state: string | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "Assignment_assignment";
};
export type Assignment_assignment$key = {
  readonly " $data"?: Assignment_assignment$data;
  readonly " $fragmentSpreads": FragmentRefs<"Assignment_assignment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v1 = {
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
  "name": "Assignment_assignment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "MaterialGroup",
      "kind": "LinkedField",
      "name": "material_group",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "MaterialGroup_materialGroup"
        }
      ],
      "storageKey": null
    },
    (v0/*:: as any*/),
    (v1/*:: as any*/),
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
      "kind": "ScalarField",
      "name": "state",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "due_date",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "instructions",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "rich_instructions",
      "storageKey": null
    }
  ],
  "type": "Assignment",
  "abstractKey": null
};
})();

(node as any).hash = "9da5f5c1a0217938bfdae715a8bd2adc";

export default node;
