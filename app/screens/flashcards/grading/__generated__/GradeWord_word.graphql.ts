/**
 * @generated SignedSource<<188c758645e890f296a6ac3a38b5df3a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type GradeWord_word$data = {
  readonly easiness_factor: number | null | undefined;
  readonly id: string;
  readonly interval: number | null | undefined;
  readonly prev_date: string | null | undefined;
  readonly reps: number | null | undefined;
  readonly review: {
    readonly id: string;
    readonly next_date: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "GradeWord_word";
};
export type GradeWord_word$key = {
  readonly " $data"?: GradeWord_word$data;
  readonly " $fragmentSpreads": FragmentRefs<"GradeWord_word">;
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
  "name": "GradeWord_word",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "WordReview",
      "kind": "LinkedField",
      "name": "review",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "next_date",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "easiness_factor",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "prev_date",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "interval",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "reps",
      "storageKey": null
    }
  ],
  "type": "Word",
  "abstractKey": null
};
})();

(node as any).hash = "d83bdab2277608cf10b3bedc397f00ef";

export default node;
