/**
 * @generated SignedSource<<4f7cb2bb9f4d55f67848f886b925fd5b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RoomControlsGallery_viewer$data = {
  readonly me: {
    readonly first_name: string | null | undefined;
    readonly profile_pic_url: string | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly session: {
    readonly _id: string | null | undefined;
    readonly state: string | null | undefined;
    readonly teacher: {
      readonly is_me: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"LessonVideoTab_viewer">;
  readonly " $fragmentType": "RoomControlsGallery_viewer";
};
export type RoomControlsGallery_viewer$key = {
  readonly " $data"?: RoomControlsGallery_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"RoomControlsGallery_viewer">;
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
  "name": "RoomControlsGallery_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "me",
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
          "name": "first_name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "profile_pic_url",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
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
          "name": "_id",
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
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "sessionId",
          "variableName": "sessionId"
        }
      ],
      "kind": "FragmentSpread",
      "name": "LessonVideoTab_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "071fac79d9ad09ee017c8960128f296f";

export default node;
