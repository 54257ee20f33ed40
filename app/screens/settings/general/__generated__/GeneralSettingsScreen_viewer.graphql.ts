/**
 * @generated SignedSource<<8a369e35fe7d6fd702eed4f2e61c6062>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type GeneralSettingsScreen_viewer$data = {
  readonly id: string;
  readonly me: {
    readonly clock: string | null | undefined;
    readonly company: string | null | undefined;
    readonly country: string | null | undefined;
    readonly currency: string | null | undefined;
    readonly email: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly last_name: string | null | undefined;
    readonly locale: string | null | undefined;
    readonly phone: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"PhoneNumber_phoneNumber">;
    } | null | undefined;
    readonly timezone: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"PhoneModal_user">;
  } | null | undefined;
  readonly " $fragmentType": "GeneralSettingsScreen_viewer";
};
export type GeneralSettingsScreen_viewer$key = {
  readonly " $data"?: GeneralSettingsScreen_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"GeneralSettingsScreen_viewer">;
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
  "name": "GeneralSettingsScreen_viewer",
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
          "name": "first_name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "last_name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "email",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "company",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "country",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "currency",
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
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "locale",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "clock",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PhoneNumber",
          "kind": "LinkedField",
          "name": "phone",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "PhoneNumber_phoneNumber"
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "PhoneModal_user"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "c7ba5b4cc85ad303c62a88a895f62bfe";

export default node;
