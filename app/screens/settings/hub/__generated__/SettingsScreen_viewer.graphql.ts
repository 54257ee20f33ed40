/**
 * @generated SignedSource<<646adc76cbd566e960a9c80c07ac8db6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SettingsScreen_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly _id: string | null | undefined;
    readonly credit_amount_cents: number | null | undefined;
    readonly id: string;
    readonly roles: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"DeactivateSettingsScreen_viewer" | "DeveloperSettingsScreen_viewer" | "GeneralSettingsScreen_viewer" | "LanguageSettingsScreen_viewer" | "LinkedAccountsSettingsScreen_viewer" | "NotificationSettingsScreen_viewer" | "PasswordSettingsScreen_viewer" | "PaymentSettingsScreen_viewer" | "PhotoSettingsScreen_viewer">;
  readonly " $fragmentType": "SettingsScreen_viewer";
};
export type SettingsScreen_viewer$key = {
  readonly " $data"?: SettingsScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SettingsScreen_viewer">;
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
  "name": "SettingsScreen_viewer",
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
          "kind": "ScalarField",
          "name": "_id",
          "storageKey": null
        },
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
          "name": "roles",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "credit_amount_cents",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "GeneralSettingsScreen_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "LanguageSettingsScreen_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "NotificationSettingsScreen_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PasswordSettingsScreen_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PhotoSettingsScreen_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "LinkedAccountsSettingsScreen_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DeactivateSettingsScreen_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DeveloperSettingsScreen_viewer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentSettingsScreen_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "ec0c0e474be7cdcbc9fbd0453a224109";

export default node;
