/**
 * @generated SignedSource<<f32feca04fc100fa68f497c7566d453a>>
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
  readonly " $fragmentSpreads": FragmentRefs<"TeacherRate_teacher">;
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TeacherRate_teacher"
    }
  ],
  "type": "Teacher",
  "abstractKey": null
};

(node as any).hash = "d61329315d3c4c3a73572a27dc20eb57";

export default node;
