/**
 * @generated SignedSource<<2600eefcc1e7927ec6202b4a456b673a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FindTeachersLanguage_viewer$data = {
  readonly languageMetaData: {
    readonly countries: ReadonlyArray<{
      readonly country: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly skills: ReadonlyArray<{
      readonly category: string | null | undefined;
      readonly name: string | null | undefined;
      readonly translation_key: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "FindTeachersLanguage_viewer";
};
export type FindTeachersLanguage_viewer$key = {
  readonly " $data"?: FindTeachersLanguage_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FindTeachersLanguage_viewer">;
};

import FindTeachersLanguageRefetchQuery_graphql from './FindTeachersLanguageRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "language"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "viewer"
      ],
      "operation": FindTeachersLanguageRefetchQuery_graphql
    }
  },
  "name": "FindTeachersLanguage_viewer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "language",
          "variableName": "language"
        }
      ],
      "concreteType": "LanguageMetaData",
      "kind": "LinkedField",
      "name": "languageMetaData",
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
          "concreteType": "LanguageMetaDataCountryType",
          "kind": "LinkedField",
          "name": "countries",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "country",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "LanguageMetaDataSkillType",
          "kind": "LinkedField",
          "name": "skills",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "category",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "name",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "value",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "translation_key",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "860d0a935cdbfe6d8d81f5b6b2ebd943";

export default node;
