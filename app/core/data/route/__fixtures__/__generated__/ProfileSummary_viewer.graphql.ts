/**
 * @generated SignedSource<<6b82475fab7d503b535f62e75a48888d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileSummary_viewer$data = {
  readonly me: {
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly languages?: ReadonlyArray<{
      readonly id: string;
      readonly language: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly timezone: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ProfileSummary_viewer";
};
export type ProfileSummary_viewer$key = {
  readonly " $data"?: ProfileSummary_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProfileSummary_viewer">;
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
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "withLanguages"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProfileSummary_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "me",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
          "name": "timezone",
          "storageKey": null
        },
        {
          "condition": "withLanguages",
          "kind": "Condition",
          "passingValue": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Language",
              "kind": "LinkedField",
              "name": "languages",
              "plural": true,
              "selections": [
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "language",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ]
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "06f3d4f6b5ce728f7b54b20c9bf5d67a";

export default node;
