/**
 * @generated SignedSource<<48dfd20df3797420846b21f529d39e6b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TeacherResume_teacher$data = {
  readonly experience: ReadonlyArray<{
    readonly _id: string | null | undefined;
    readonly description: string | null | undefined;
    readonly end_year: string | null | undefined;
    readonly id: string;
    readonly institution: string | null | undefined;
    readonly location: string | null | undefined;
    readonly start_year: string | null | undefined;
    readonly title: string | null | undefined;
    readonly type: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "TeacherResume_teacher";
};
export type TeacherResume_teacher$key = {
  readonly " $data"?: TeacherResume_teacher$data;
  readonly " $fragmentSpreads": FragmentRefs<"TeacherResume_teacher">;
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
  "name": "TeacherResume_teacher",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Experience",
      "kind": "LinkedField",
      "name": "experience",
      "plural": true,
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
          "name": "type",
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
          "name": "institution",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "location",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "description",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "start_year",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "end_year",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Teacher",
  "abstractKey": null
};
})();

(node as any).hash = "c3b0601017aa18e7e39cfa35bb3121fa";

export default node;
