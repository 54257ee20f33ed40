/**
 * @generated SignedSource<<1903dcf194ed44f49b33038c293d4acd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RateSessionScreen_session$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
  readonly language: string | null | undefined;
  readonly rating: {
    readonly id: string;
  } | null | undefined;
  readonly ratingId: string | null | undefined;
  readonly tutor_first_name: string | null | undefined;
  readonly tutor_object: {
    readonly _id: string | null | undefined;
    readonly id: string;
    readonly user: {
      readonly first_name: string | null | undefined;
      readonly id: string;
      readonly profile_pic_url: string | null | undefined;
      readonly user_id: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly tutor_user_id: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"CreateConnectionRatingMutation_session" | "CreateRatingMutation_session">;
  readonly " $fragmentType": "RateSessionScreen_session";
};
export type RateSessionScreen_session$key = {
  readonly " $data"?: RateSessionScreen_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"RateSessionScreen_session">;
};

import RateSessionScreenRefetchQuery_graphql from './RateSessionScreenRefetchQuery.graphql';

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
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "ratingId",
  "storageKey": null
},
v3 = [
  (v0/*:: as any*/)
],
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "Rating",
  "kind": "LinkedField",
  "name": "rating",
  "plural": false,
  "selections": (v3/*:: as any*/),
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "tutor_user_id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": RateSessionScreenRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "RateSessionScreen_session",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    (v4/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "language",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tutor_first_name",
      "storageKey": null
    },
    (v5/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Teacher",
      "kind": "LinkedField",
      "name": "tutor_object",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "user",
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
              "name": "user_id",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "profile_pic_url",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "kind": "InlineDataFragmentSpread",
      "name": "CreateRatingMutation_session",
      "selections": [
        (v0/*:: as any*/),
        (v2/*:: as any*/),
        (v4/*:: as any*/),
        (v5/*:: as any*/)
      ],
      "args": null,
      "argumentDefinitions": []
    },
    {
      "kind": "InlineDataFragmentSpread",
      "name": "CreateConnectionRatingMutation_session",
      "selections": (v3/*:: as any*/),
      "args": null,
      "argumentDefinitions": []
    }
  ],
  "type": "Session",
  "abstractKey": null
};
})();

(node as any).hash = "fd765c44c6456768ac89d6600fbef614";

export default node;
