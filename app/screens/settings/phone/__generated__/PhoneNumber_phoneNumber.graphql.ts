/**
 * @generated SignedSource<<d224dafd5310cdac1d3d77ec71dc2892>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PhoneNumber_phoneNumber$data = {
  readonly country: string | null | undefined;
  readonly country_code: string | null | undefined;
  readonly id: string;
  readonly phone_number: string | null | undefined;
  readonly " $fragmentType": "PhoneNumber_phoneNumber";
};
export type PhoneNumber_phoneNumber$key = {
  readonly " $data"?: PhoneNumber_phoneNumber$data;
  readonly " $fragmentSpreads": FragmentRefs<"PhoneNumber_phoneNumber">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PhoneNumber_phoneNumber",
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
      "name": "country_code",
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
      "name": "phone_number",
      "storageKey": null
    }
  ],
  "type": "PhoneNumber",
  "abstractKey": null
};

(node as any).hash = "9e018a3abf59e1b8c1e1ecf4170a5ef5";

export default node;
