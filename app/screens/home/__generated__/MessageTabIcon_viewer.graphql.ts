/**
 * @generated SignedSource<<f41029ead6fe45145435c4445036b929>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageTabIcon_viewer$data = {
  readonly me: {
    readonly num_message_notifications: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "MessageTabIcon_viewer";
};
export type MessageTabIcon_viewer$key = {
  readonly " $data"?: MessageTabIcon_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageTabIcon_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessageTabIcon_viewer",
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
          "name": "num_message_notifications",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "616cc58439cb77d5bc895940a8c215b6";

export default node;
