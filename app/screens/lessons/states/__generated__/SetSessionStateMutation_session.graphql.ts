/**
 * @generated SignedSource<<c5d07fba3604bc94b5b739ae346dcfd8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SetSessionStateMutation_session$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
  readonly state: string | null | undefined;
  readonly " $fragmentType": "SetSessionStateMutation_session";
};
export type SetSessionStateMutation_session$key = {
  readonly " $data"?: SetSessionStateMutation_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"SetSessionStateMutation_session">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "SetSessionStateMutation_session"
};

(node as any).hash = "00c192fe2ca7fc9f2e0817528e07503f";

export default node;
