/**
 * @generated SignedSource<<bf3bacf8b07ee122006ecda1f746ea16>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type StudentBookCalendarModsQuery$variables = {
  endDate?: string | null | undefined;
  startDate?: string | null | undefined;
  teacherId: string;
};
export type StudentBookCalendarModsQuery$data = {
  readonly teacher: {
    readonly availability: {
      readonly mods: ReadonlyArray<{
        readonly deletion: boolean | null | undefined;
        readonly end: string | null | undefined;
        readonly start: string | null | undefined;
        readonly type: string | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type StudentBookCalendarModsQuery = {
  response: StudentBookCalendarModsQuery$data;
  variables: StudentBookCalendarModsQuery$variables;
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
  "name": "startDate"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "teacherId"
},
v3 = [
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
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "start",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "end",
                "storageKey": null
              },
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
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "StudentBookCalendarModsQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "StudentBookCalendarModsQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "61146b65d729eb40b03a1aa5b9a51e61",
    "id": null,
    "metadata": {},
    "name": "StudentBookCalendarModsQuery",
    "operationKind": "query",
    "text": "query StudentBookCalendarModsQuery(\n  $teacherId: String!\n  $startDate: String\n  $endDate: String\n) {\n  teacher(id: $teacherId) {\n    id\n    availability {\n      mods(startDate: $startDate, endDate: $endDate) {\n        start\n        end\n        deletion\n        type\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "6fd974b9f5bba42e6681ee5f516b89ac";

export default node;
