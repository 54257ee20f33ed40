/**
 * @generated SignedSource<<7b59d6f7571f7ad3fec2c739b673244e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LessonMoreScreen_viewer$data = {
  readonly session: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"LessonActionHandler_session">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"LessonInformationScreen_viewer">;
  readonly " $fragmentType": "LessonMoreScreen_viewer";
};
export type LessonMoreScreen_viewer$key = {
  readonly " $data"?: LessonMoreScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"LessonMoreScreen_viewer">;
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
  "name": "LessonMoreScreen_viewer",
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "LessonActionHandler_session"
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
      "name": "LessonInformationScreen_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "3d108fa86ce83345971cdef69b3db2ac";

export default node;
