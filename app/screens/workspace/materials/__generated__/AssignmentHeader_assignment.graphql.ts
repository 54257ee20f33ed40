/**
 * @generated SignedSource<<ce8e3021af36d9aa8af94c5ebf14d112>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssignmentHeader_assignment$data = {
  readonly creator: {
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly is_me: boolean | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly due_date: string | null | undefined;
  readonly id: string;
  readonly instructions: string | null | undefined;
  readonly title: string | null | undefined;
  readonly user: {
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "AssignmentHeader_assignment";
};
export type AssignmentHeader_assignment$key = {
  readonly " $data"?: AssignmentHeader_assignment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssignmentHeader_assignment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "first_name",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "user_id",
  "storageKey": null
},
v2 = {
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
  "name": "AssignmentHeader_assignment",
  "selections": [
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
      "name": "instructions",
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
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "creator",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_me",
          "storageKey": null
        },
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/)
      ],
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
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/)
      ],
      "storageKey": null
    },
    (v2/*:: as any*/)
  ],
  "type": "Assignment",
  "abstractKey": null
};
})();

(node as any).hash = "086658e6f9abf2bba8d281fa2ecf345a";

export default node;
