/**
 * @generated SignedSource<<45ff5c01cbaeb1a7569b553b8d27aea7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RatingGallery_session$data = {
  readonly _id: string | null | undefined;
  readonly needs_rating: boolean | null | undefined;
  readonly ratingId: string | null | undefined;
  readonly state: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"RateSessionScreen_session" | "ReportIssueScreen_session">;
  readonly " $fragmentType": "RatingGallery_session";
};
export type RatingGallery_session$key = {
  readonly " $data"?: RatingGallery_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"RatingGallery_session">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RatingGallery_session",
  "selections": [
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
      "name": "state",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "needs_rating",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "ratingId",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RateSessionScreen_session"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReportIssueScreen_session"
    }
  ],
  "type": "Session",
  "abstractKey": null
};

(node as any).hash = "f8bbe2aa140d9867ab66bac58c251d79";

export default node;
