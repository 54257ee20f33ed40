/**
 * @generated SignedSource<<2e4da73ddb91a818d30a9260d0ec953d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RescheduleSuggestionAttachment_viewer$data = {
  readonly session: {
    readonly id: string;
    readonly start_time: string | null | undefined;
    readonly state: string | null | undefined;
    readonly student: {
      readonly flags: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly teacher: {
      readonly id: string;
      readonly is_me: boolean | null | undefined;
      readonly teacher: {
        readonly _id: string | null | undefined;
        readonly can_i_trial: boolean | null | undefined;
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SetSessionStateMutation_session">;
  } | null | undefined;
  readonly " $fragmentType": "RescheduleSuggestionAttachment_viewer";
};
export type RescheduleSuggestionAttachment_viewer$key = {
  readonly " $data"?: RescheduleSuggestionAttachment_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"RescheduleSuggestionAttachment_viewer">;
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
  "name": "state",
  "storageKey": null
},
v2 = {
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
      "name": "id"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "RescheduleSuggestionAttachment_viewer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "id"
        }
      ],
      "concreteType": "Session",
      "kind": "LinkedField",
      "name": "session",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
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
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "teacher",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "is_me",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Teacher",
              "kind": "LinkedField",
              "name": "teacher",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                (v2/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "can_i_trial",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "student",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "flags",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "kind": "InlineDataFragmentSpread",
          "name": "SetSessionStateMutation_session",
          "selections": [
            (v0/*:: as any*/),
            (v2/*:: as any*/),
            (v1/*:: as any*/)
          ],
          "args": null,
          "argumentDefinitions": []
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "05ac26ea39fc3458a54c58671d0bab29";

export default node;
