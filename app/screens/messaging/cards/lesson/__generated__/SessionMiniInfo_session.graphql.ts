/**
 * @generated SignedSource<<3543bd45f433c7575151f391a9872f81>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SessionMiniInfo_session$data = {
  readonly _id: string | null | undefined;
  readonly expiration: string | null | undefined;
  readonly id: string;
  readonly is_trial: boolean | null | undefined;
  readonly other: {
    readonly _id: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly profile_pic_url: string | null | undefined;
    readonly teacher: {
      readonly _id: string | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly start_time: string | null | undefined;
  readonly state: string | null | undefined;
  readonly " $fragmentType": "SessionMiniInfo_session";
};
export type SessionMiniInfo_session$key = {
  readonly " $data"?: SessionMiniInfo_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"SessionMiniInfo_session">;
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
  "name": "SessionMiniInfo_session",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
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
      "name": "expiration",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "is_trial",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "other",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "user_id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "first_name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "profile_pic_url",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Teacher",
          "kind": "LinkedField",
          "name": "teacher",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/)
          ],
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

(node as any).hash = "ca90d47563207f263ae98a950114d55e";

export default node;
