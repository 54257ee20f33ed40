/**
 * @generated SignedSource<<ef8509e7b1fe39db3261a70a53326361>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LessonEventAttachment_viewer$data = {
  readonly session: {
    readonly id: string;
    readonly state: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SessionMiniInfo_session">;
  } | null | undefined;
  readonly " $fragmentType": "LessonEventAttachment_viewer";
};
export type LessonEventAttachment_viewer$key = {
  readonly " $data"?: LessonEventAttachment_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"LessonEventAttachment_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "sessionId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "LessonEventAttachment_viewer",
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
          "name": "state",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SessionMiniInfo_session"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "3e0bb941cd668731865a92790c3f75b7";

export default node;
