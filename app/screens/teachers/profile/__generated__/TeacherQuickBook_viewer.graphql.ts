/**
 * @generated SignedSource<<e7ab2a4b2a9eb311b83cda490b5ef964>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TeacherQuickBook_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly id: string;
    readonly organization: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TeacherQuickBook_viewer";
};
export type TeacherQuickBook_viewer$key = {
  readonly " $data"?: TeacherQuickBook_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TeacherQuickBook_viewer">;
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
  "name": "TeacherQuickBook_viewer",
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
          "name": "organization",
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

(node as any).hash = "22c46f2c8d68a75133ad914a20f2251f";

export default node;
