/**
 * @generated SignedSource<<70f3c67f2993610aee57c22065837a5b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreateConnectionRatingMutation_session$data = {
  readonly id: string;
  readonly " $fragmentType": "CreateConnectionRatingMutation_session";
};
export type CreateConnectionRatingMutation_session$key = {
  readonly " $data"?: CreateConnectionRatingMutation_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"CreateConnectionRatingMutation_session">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "CreateConnectionRatingMutation_session"
};

(node as any).hash = "26b5d9488a9bf430bf794c944f6e33d7";

export default node;
