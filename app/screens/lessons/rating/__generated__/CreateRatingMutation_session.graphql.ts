/**
 * @generated SignedSource<<047a9e88a685e62d1266889518d3b56b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreateRatingMutation_session$data = {
  readonly id: string;
  readonly rating: {
    readonly id: string;
  } | null | undefined;
  readonly ratingId: string | null | undefined;
  readonly tutor_user_id: string | null | undefined;
  readonly " $fragmentType": "CreateRatingMutation_session";
};
export type CreateRatingMutation_session$key = {
  readonly " $data"?: CreateRatingMutation_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"CreateRatingMutation_session">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "CreateRatingMutation_session"
};

(node as any).hash = "9ba46758e33ccd71321c8804ebc845a7";

export default node;
