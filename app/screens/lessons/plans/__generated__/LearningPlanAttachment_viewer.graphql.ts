/**
 * @generated SignedSource<<f30fc80116f05c04a310f976e86d7f3e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LearningPlanAttachment_viewer$data = {
  readonly learning_plan: {
    readonly _id: string | null | undefined;
    readonly teacher: {
      readonly is_me: boolean | null | undefined;
    } | null | undefined;
    readonly type: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"LearningPlanInner_learningPlan">;
  } | null | undefined;
  readonly " $fragmentType": "LearningPlanAttachment_viewer";
};
export type LearningPlanAttachment_viewer$key = {
  readonly " $data"?: LearningPlanAttachment_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"LearningPlanAttachment_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "id"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "LearningPlanAttachment_viewer",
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
      "concreteType": "LearningPlan",
      "kind": "LinkedField",
      "name": "learning_plan",
      "plural": false,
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
          "name": "type",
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
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "is_me",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "LearningPlanInner_learningPlan"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "51295cac730fe729fa40174ebc05f2e3";

export default node;
