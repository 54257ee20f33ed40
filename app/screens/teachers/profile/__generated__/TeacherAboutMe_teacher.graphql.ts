/**
 * @generated SignedSource<<121189caa454ce4d37707a63840982e0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TeacherAboutMe_teacher$data = {
  readonly _id: string | null | undefined;
  readonly description: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "TeacherAboutMe_teacher";
};
export type TeacherAboutMe_teacher$key = {
  readonly " $data"?: TeacherAboutMe_teacher$data;
  readonly " $fragmentSpreads": FragmentRefs<"TeacherAboutMe_teacher">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TeacherAboutMe_teacher",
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
      "name": "_id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    }
  ],
  "type": "Teacher",
  "abstractKey": null
};

(node as any).hash = "1f3bffbc33a206841e6f2e75f0b8e50e";

export default node;
