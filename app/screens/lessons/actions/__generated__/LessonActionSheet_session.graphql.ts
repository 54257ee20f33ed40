/**
 * @generated SignedSource<<d9617515742f3e108b7283a3a53a31ee>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LessonActionSheet_session$data = {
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
  readonly " $fragmentType": "LessonActionSheet_session";
};
export type LessonActionSheet_session$key = {
  readonly " $data"?: LessonActionSheet_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"LessonActionSheet_session">;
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
  "name": "LessonActionSheet_session",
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

(node as any).hash = "f8d307356f12575ea1c0ec5eadbfcac6";

export default node;
