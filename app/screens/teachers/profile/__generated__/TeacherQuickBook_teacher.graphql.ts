/**
 * @generated SignedSource<<efdbb00ad68e446d8a1fb92f9edc048a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TeacherQuickBook_teacher$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
  readonly language: string | null | undefined;
  readonly " $fragmentType": "TeacherQuickBook_teacher";
};
export type TeacherQuickBook_teacher$key = {
  readonly " $data"?: TeacherQuickBook_teacher$data;
  readonly " $fragmentSpreads": FragmentRefs<"TeacherQuickBook_teacher">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TeacherQuickBook_teacher",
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
      "name": "language",
      "storageKey": null
    }
  ],
  "type": "Teacher",
  "abstractKey": null
};

(node as any).hash = "ae792e5c678a08fa09eab3beaa7fef88";

export default node;
