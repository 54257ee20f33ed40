/**
 * @generated SignedSource<<466dcaddc1000181a8780e032180a3ad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrgOrderComplete_viewer$data = {
  readonly id: string;
  readonly order: {
    readonly _id: string | null | undefined;
    readonly amount_billed_cents: number | null | undefined;
    readonly credits_used_cents: number | null | undefined;
    readonly description: string | null | undefined;
    readonly discounted_amount_cents: number | null | undefined;
    readonly gift_id: string | null | undefined;
    readonly id: string;
    readonly is_trial: boolean | null | undefined;
    readonly num_sessions: string | null | undefined;
    readonly original_amount_cents: number | null | undefined;
    readonly product: string | null | undefined;
    readonly sessions: ReadonlyArray<{
      readonly _id: string | null | undefined;
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"SessionListingItem_session">;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "OrgOrderComplete_viewer";
};
export type OrgOrderComplete_viewer$key = {
  readonly " $data"?: OrgOrderComplete_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"OrgOrderComplete_viewer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "orderId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "OrgOrderComplete_viewer",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "orderId"
        }
      ],
      "concreteType": "Order",
      "kind": "LinkedField",
      "name": "order",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "product",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "credits_used_cents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amount_billed_cents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "original_amount_cents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "discounted_amount_cents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "description",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "gift_id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "num_sessions",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_trial",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Session",
          "kind": "LinkedField",
          "name": "sessions",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/),
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "SessionListingItem_session"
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
})();

(node as any).hash = "bb1a82bb08c05bb3601fd0554f169fde";

export default node;
