/**
 * @generated SignedSource<<0e05ae016f5b8e68e56a3fc14025fce0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BookingCalendar_viewer$data = {
  readonly me: {
    readonly id: string;
    readonly timezone: string | null | undefined;
  } | null | undefined;
  readonly teacher: {
    readonly available_times: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "BookingCalendar_viewer";
};
export type BookingCalendar_viewer$key = {
  readonly " $data"?: BookingCalendar_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"BookingCalendar_viewer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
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
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "fullHourSlot"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "startDate"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "teacherId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "BookingCalendar_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "me",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "timezone",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "teacherId"
        }
      ],
      "concreteType": "Teacher",
      "kind": "LinkedField",
      "name": "teacher",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
              "name": "fullHourSlot",
              "variableName": "fullHourSlot"
            },
            {
              "kind": "Variable",
              "name": "startDate",
              "variableName": "startDate"
            }
          ],
          "kind": "ScalarField",
          "name": "available_times",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "adb02d95fca8e73623d7048cd9644220";

export default node;
