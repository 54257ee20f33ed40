/**
 * @generated SignedSource<<14eb0f07896824fd399cb53565e659ad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LanguageSettingsScreen_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly id: string;
    readonly languages: ReadonlyArray<{
      readonly _id: string | null | undefined;
      readonly id: string;
      readonly language: string | null | undefined;
      readonly learning: boolean | null | undefined;
      readonly level: number | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"EditLanguageScreen_language">;
    } | null | undefined> | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"EditLanguageScreen_user">;
  } | null | undefined;
  readonly " $fragmentType": "LanguageSettingsScreen_viewer";
};
export type LanguageSettingsScreen_viewer$key = {
  readonly " $data"?: LanguageSettingsScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"LanguageSettingsScreen_viewer">;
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
  "name": "LanguageSettingsScreen_viewer",
  "selections": [
    (v0/*:: as any*/),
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
              "name": "_id",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "level",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "language",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "learning",
              "storageKey": null
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "EditLanguageScreen_language"
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "EditLanguageScreen_user"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "b136248c793f091d45333652304acc19";

export default node;
