/**
 * @generated SignedSource<<080e58489cee82e34c8489c29494be9a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LessonInformationScreen_viewer$data = {
  readonly me: {
    readonly id: string;
    readonly profile_pic_url: string | null | undefined;
  } | null | undefined;
  readonly session: {
    readonly created: string | null | undefined;
    readonly id: string;
    readonly other: {
      readonly id: string;
      readonly profile_pic_url: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "LessonInformationScreen_viewer";
};
export type LessonInformationScreen_viewer$key = {
  readonly " $data"?: LessonInformationScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"LessonInformationScreen_viewer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "profile_pic_url",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": "",
      "kind": "LocalArgument",
      "name": "sessionId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "LessonInformationScreen_viewer",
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
          "name": "created",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "other",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "me",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "658acb660e1390b67e7642bdb7d79498";

export default node;
