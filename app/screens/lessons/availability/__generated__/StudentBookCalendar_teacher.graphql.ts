/**
 * @generated SignedSource<<d62b17c498506c54c280aad70e350c16>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StudentBookCalendar_teacher$data = {
  readonly _id: string | null | undefined;
  readonly availability: {
    readonly mods: ReadonlyArray<{
      readonly deletion: boolean | null | undefined;
      readonly end: string | null | undefined;
      readonly start: string | null | undefined;
      readonly type: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly times: ReadonlyArray<{
      readonly end: number | null | undefined;
      readonly start: number | null | undefined;
    } | null | undefined> | null | undefined;
    readonly timezone: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly user: {
    readonly first_name: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly user_id: string | null | undefined;
  readonly " $fragmentType": "StudentBookCalendar_teacher";
};
export type StudentBookCalendar_teacher$key = {
  readonly " $data"?: StudentBookCalendar_teacher$data;
  readonly " $fragmentSpreads": FragmentRefs<"StudentBookCalendar_teacher">;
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
  "name": "start",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "end",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "endDate"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "startDate"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "StudentBookCalendar_teacher",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "user_id",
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
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "first_name",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Availability",
      "kind": "LinkedField",
      "name": "availability",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "timezone",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "AvailabilityRange",
          "kind": "LinkedField",
          "name": "times",
          "plural": true,
          "selections": [
            (v1/*:: as any*/),
            (v2/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": [
            {
              "kind": "Variable",
              "name": "endDate",
              "variableName": "endDate"
            },
            {
              "kind": "Variable",
              "name": "startDate",
              "variableName": "startDate"
            }
          ],
          "concreteType": "AvailabilityMod",
          "kind": "LinkedField",
          "name": "mods",
          "plural": true,
          "selections": [
            (v1/*:: as any*/),
            (v2/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "deletion",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "type",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Teacher",
  "abstractKey": null
};
})();

(node as any).hash = "7915c64f4f12f2639cd8ddcac3d3c619";

export default node;
