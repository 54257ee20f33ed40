/**
 * @generated SignedSource<<dc256cd3d5df88a28165ea80d388a2f2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReportIssueScreen_session$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"SetSessionStateMutation_session">;
  readonly " $fragmentType": "ReportIssueScreen_session";
};
export type ReportIssueScreen_session$key = {
  readonly " $data"?: ReportIssueScreen_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReportIssueScreen_session">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReportIssueScreen_session",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    {
      "kind": "InlineDataFragmentSpread",
      "name": "SetSessionStateMutation_session",
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "state",
          "storageKey": null
        }
      ],
      "args": null,
      "argumentDefinitions": []
    }
  ],
  "type": "Session",
  "abstractKey": null
};
})();

(node as any).hash = "53300245b8de775eaa29e640f0d0e5ba";

export default node;
