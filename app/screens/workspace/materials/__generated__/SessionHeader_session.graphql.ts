/**
 * @generated SignedSource<<65089eed2e5c5bfb40299242913362b3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SessionHeader_session$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
  readonly lessonPlan: {
    readonly description: string | null | undefined;
    readonly id: string;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly start_time: string | null | undefined;
  readonly teacher: {
    readonly id: string;
    readonly is_me: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SessionHeader_session";
};
export type SessionHeader_session$key = {
  readonly " $data"?: SessionHeader_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"SessionHeader_session">;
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
  "name": "SessionHeader_session",
  "selections": [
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
      "name": "start_time",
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
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_me",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TutoringLesson",
      "kind": "LinkedField",
      "name": "lessonPlan",
      "plural": false,
      "selections": [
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
          "name": "description",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    (v0/*:: as any*/)
  ],
  "type": "Session",
  "abstractKey": null
};
})();

(node as any).hash = "e5a1f09d3347b506aabf46f9f5b4dd5a";

export default node;
