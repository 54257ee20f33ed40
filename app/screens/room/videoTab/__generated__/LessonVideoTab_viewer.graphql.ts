/**
 * @generated SignedSource<<85d08b0c9eae145d19f6a7634542ffc6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LessonVideoTab_viewer$data = {
  readonly session: {
    readonly _id: string | null | undefined;
    readonly id: string;
    readonly other: {
      readonly id: string;
      readonly profile_pic_url: string | null | undefined;
      readonly user_id: string | null | undefined;
    } | null | undefined;
    readonly start_time: string | null | undefined;
    readonly state: string | null | undefined;
    readonly teacher: {
      readonly id: string;
      readonly is_me: boolean | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ReportIssueScreen_session">;
  } | null | undefined;
  readonly " $fragmentType": "LessonVideoTab_viewer";
};
export type LessonVideoTab_viewer$key = {
  readonly " $data"?: LessonVideoTab_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"LessonVideoTab_viewer">;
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
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "sessionId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "LessonVideoTab_viewer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "sessionId"
        }
      ],
      "concreteType": "Session",
      "kind": "LinkedField",
      "name": "session",
      "plural": false,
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
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "other",
          "plural": false,
          "selections": [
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
              "name": "profile_pic_url",
              "storageKey": null
            },
            (v0/*:: as any*/)
          ],
          "storageKey": null
        },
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "ReportIssueScreen_session"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "4299e136673d16efe7cd624008ba0217";

export default node;
