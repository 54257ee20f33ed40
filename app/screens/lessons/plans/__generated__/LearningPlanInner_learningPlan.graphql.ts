/**
 * @generated SignedSource<<a1a55f438a450ed8946d25559c635c10>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LearningPlanInner_learningPlan$data = {
  readonly _id: string | null | undefined;
  readonly comment1: string | null | undefined;
  readonly comment2: string | null | undefined;
  readonly comment3: string | null | undefined;
  readonly comment4: string | null | undefined;
  readonly frequency: number | null | undefined;
  readonly language: string | null | undefined;
  readonly lessons_per_week: number | null | undefined;
  readonly level: number | null | undefined;
  readonly listening: number | null | undefined;
  readonly old_level: number | null | undefined;
  readonly old_listening: number | null | undefined;
  readonly old_reading: number | null | undefined;
  readonly old_speaking: number | null | undefined;
  readonly old_writing: number | null | undefined;
  readonly reading: number | null | undefined;
  readonly self_study_per_day: number | null | undefined;
  readonly speaking: number | null | undefined;
  readonly teacher: {
    readonly _id: string | null | undefined;
    readonly first_name: string | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly type: string | null | undefined;
  readonly user: {
    readonly first_name: string | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
  readonly writing: number | null | undefined;
  readonly " $fragmentType": "LearningPlanInner_learningPlan";
};
export type LearningPlanInner_learningPlan$key = {
  readonly " $data"?: LearningPlanInner_learningPlan$data;
  readonly " $fragmentSpreads": FragmentRefs<"LearningPlanInner_learningPlan">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "first_name",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "user_id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LearningPlanInner_learningPlan",
  "selections": [
    (v0/*:: as any*/),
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
      "kind": "ScalarField",
      "name": "comment1",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "comment2",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "comment3",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "comment4",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "frequency",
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
      "name": "level",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "speaking",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "writing",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "listening",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "reading",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "old_level",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "old_speaking",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "old_writing",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "old_listening",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "old_reading",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lessons_per_week",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "self_study_per_day",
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
        (v1/*:: as any*/),
        (v2/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        (v2/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "LearningPlan",
  "abstractKey": null
};
})();

(node as any).hash = "a64ba4bc2043e29cab20e3aaa8f9bffb";

export default node;
