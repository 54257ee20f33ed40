/**
 * @generated SignedSource<<c36375678ca696da02f20dd70c6817b1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UserLanguages_user$data = {
  readonly id: string;
  readonly languages: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"UserLanguages_language">;
  } | null | undefined> | null | undefined;
  readonly speaking_languages: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly want_languages: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly " $fragmentType": "UserLanguages_user";
};
export type UserLanguages_user$key = {
  readonly " $data"?: UserLanguages_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"UserLanguages_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UserLanguages_user",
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
      "name": "want_languages",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "speaking_languages",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Language",
      "kind": "LinkedField",
      "name": "languages",
      "plural": true,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "UserLanguages_language"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "fd0e5dd19c30cbdf9466aee1a3ed0e71";

export default node;
