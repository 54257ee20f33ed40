/**
 * @generated SignedSource<<50580538e8319ad3ba085105c885112a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SessionActionSheet_session$data = {
  readonly id: string;
  readonly needs_rating: boolean | null | undefined;
  readonly rating: {
    readonly id: string;
  } | null | undefined;
  readonly start_time: string | null | undefined;
  readonly state: string | null | undefined;
  readonly teacher: {
    readonly id: string;
    readonly is_me: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SessionActionSheet_session";
};
export type SessionActionSheet_session$key = {
  readonly " $data"?: SessionActionSheet_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"SessionActionSheet_session">;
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
  "name": "SessionActionSheet_session",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "start_time",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "needs_rating",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Rating",
      "kind": "LinkedField",
      "name": "rating",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "teacher",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_me",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Session",
  "abstractKey": null
};
})();

(node as any).hash = "6f5f02be627e1021f631ff3ce24a12d6";

export default node;
