/**
 * @generated SignedSource<<db87728bfd53a95329c10a905e6a42ad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SessionListingItem_session$data = {
  readonly _id: string | null | undefined;
  readonly duration: number | null | undefined;
  readonly expiration: string | null | undefined;
  readonly id: string;
  readonly im_teacher: boolean | null | undefined;
  readonly is_trial: boolean | null | undefined;
  readonly language: string | null | undefined;
  readonly other: {
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly profile_pic_url: string | null | undefined;
  } | null | undefined;
  readonly start_time: string | null | undefined;
  readonly state: string | null | undefined;
  readonly teacher: {
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly profile_pic_url: string | null | undefined;
    readonly teacher: {
      readonly _id: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly tutor_first_name: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"RateSessionScreen_session" | "ReportIssueScreen_session" | "SessionActionSheet_session" | "SetSessionStateMutation_session">;
  readonly " $fragmentType": "SessionListingItem_session";
};
export type SessionListingItem_session$key = {
  readonly " $data"?: SessionListingItem_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"SessionListingItem_session">;
};

import SessionListingItemRefetchQuery_graphql from './SessionListingItemRefetchQuery.graphql';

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
  "name": "state",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "first_name",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "profile_pic_url",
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
      "operation": SessionListingItemRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "SessionListingItem_session",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "start_time",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "expiration",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "duration",
      "storageKey": null
    },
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
      "name": "is_trial",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "im_teacher",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tutor_first_name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "other",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v3/*:: as any*/),
        (v4/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "teacher",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v3/*:: as any*/),
        (v4/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Teacher",
          "kind": "LinkedField",
          "name": "teacher",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SessionActionSheet_session"
    },
    {
      "kind": "InlineDataFragmentSpread",
      "name": "SetSessionStateMutation_session",
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/)
      ],
      "args": null,
      "argumentDefinitions": []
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
})();

(node as any).hash = "8b222193d74131be00a85c923ea0d88b";

export default node;
