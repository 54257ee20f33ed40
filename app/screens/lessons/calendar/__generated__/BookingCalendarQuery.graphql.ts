/**
 * @generated SignedSource<<9ad89b692da05cd5e4e04c380f431ff0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BookingCalendarQuery$variables = {
  endDate: string;
  fullHourSlot?: boolean | null | undefined;
  startDate: string;
  teacherId: string;
};
export type BookingCalendarQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"BookingCalendar_viewer">;
  } | null | undefined;
};
export type BookingCalendarQuery = {
  response: BookingCalendarQuery$data;
  variables: BookingCalendarQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "endDate"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "fullHourSlot"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "startDate"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "teacherId"
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "kind": "Variable",
  "name": "endDate",
  "variableName": "endDate"
},
v6 = {
  "kind": "Variable",
  "name": "fullHourSlot",
  "variableName": "fullHourSlot"
},
v7 = {
  "kind": "Variable",
  "name": "startDate",
  "variableName": "startDate"
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "BookingCalendarQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          {
            "args": [
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              {
                "kind": "Variable",
                "name": "teacherId",
                "variableName": "teacherId"
              }
            ],
            "kind": "FragmentSpread",
            "name": "BookingCalendar_viewer"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v3/*:: as any*/),
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "BookingCalendarQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "me",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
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
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": [
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  (v7/*:: as any*/)
                ],
                "kind": "ScalarField",
                "name": "available_times",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "fd0d1023ca7547cb22d973208ccc407c",
    "id": null,
    "metadata": {},
    "name": "BookingCalendarQuery",
    "operationKind": "query",
    "text": "query BookingCalendarQuery(\n  $teacherId: String!\n  $startDate: String!\n  $endDate: String!\n  $fullHourSlot: Boolean\n) {\n  viewer {\n    id\n    ...BookingCalendar_viewer_sukYR\n  }\n}\n\nfragment BookingCalendar_viewer_sukYR on Viewer {\n  me {\n    id\n    timezone\n  }\n  teacher(id: $teacherId) {\n    id\n    available_times(startDate: $startDate, endDate: $endDate, fullHourSlot: $fullHourSlot)\n  }\n}\n"
  }
};
})();

(node as any).hash = "cb7b964baad81ed5b991806b640cad1b";

export default node;
