/**
 * @generated SignedSource<<d5a9ef8c087c4630764c2aad8438c768>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LessonActionHandler_session$data = {
  readonly _id: string | null | undefined;
  readonly id: string;
  readonly im_teacher: boolean | null | undefined;
  readonly is_trial: boolean | null | undefined;
  readonly other: {
    readonly first_name: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly start_time: string | null | undefined;
  readonly state: string | null | undefined;
  readonly teacher: {
    readonly first_name: string | null | undefined;
    readonly id: string;
    readonly teacher: {
      readonly _id: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"LessonActionSheet_session" | "RateSessionScreen_session" | "ReportIssueScreen_session" | "SetSessionStateMutation_session">;
  readonly " $fragmentType": "LessonActionHandler_session";
};
export type LessonActionHandler_session$key = {
  readonly " $data"?: LessonActionHandler_session$data;
  readonly " $fragmentSpreads": FragmentRefs<"LessonActionHandler_session">;
};

import LessonActionHandlerRefetchQuery_graphql from './LessonActionHandlerRefetchQuery.graphql';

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
      "operation": LessonActionHandlerRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "LessonActionHandler_session",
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
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "other",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v3/*:: as any*/)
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
      "name": "LessonActionSheet_session"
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

(node as any).hash = "615ea7551d292915be428c37e40b37ce";

export default node;
