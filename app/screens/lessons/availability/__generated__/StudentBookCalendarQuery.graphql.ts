/**
 * @generated SignedSource<<add271ec80a6c5bd99a3a493d5bcbc5b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StudentBookCalendarQuery$variables = {
  endDate?: string | null | undefined;
  startDate?: string | null | undefined;
  teacherId: string;
};
export type StudentBookCalendarQuery$data = {
  readonly teacher: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"StudentBookCalendar_teacher">;
  } | null | undefined;
};
export type StudentBookCalendarQuery = {
  response: StudentBookCalendarQuery$data;
  variables: StudentBookCalendarQuery$variables;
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
    "kind": "Variable",
    "name": "id",
    "variableName": "teacherId"
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = [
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
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "start",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "end",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "StudentBookCalendarQuery",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "Teacher",
        "kind": "LinkedField",
        "name": "teacher",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          {
            "args": (v5/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "StudentBookCalendar_teacher"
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
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "StudentBookCalendarQuery",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "Teacher",
        "kind": "LinkedField",
        "name": "teacher",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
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
              (v4/*:: as any*/),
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
                  (v6/*:: as any*/),
                  (v7/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v5/*:: as any*/),
                "concreteType": "AvailabilityMod",
                "kind": "LinkedField",
                "name": "mods",
                "plural": true,
                "selections": [
                  (v6/*:: as any*/),
                  (v7/*:: as any*/),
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
    ]
  },
  "params": {
    "cacheID": "03c072f4672e20c8054b25d20f268c0a",
    "id": null,
    "metadata": {},
    "name": "StudentBookCalendarQuery",
    "operationKind": "query",
    "text": "query StudentBookCalendarQuery(\n  $teacherId: String!\n  $startDate: String\n  $endDate: String\n) {\n  teacher(id: $teacherId) {\n    id\n    ...StudentBookCalendar_teacher_2Yo7Kq\n  }\n}\n\nfragment StudentBookCalendar_teacher_2Yo7Kq on Teacher {\n  id\n  _id\n  user_id\n  user {\n    id\n    first_name\n  }\n  availability {\n    timezone\n    times {\n      start\n      end\n    }\n    mods(startDate: $startDate, endDate: $endDate) {\n      start\n      end\n      deletion\n      type\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "7002aae643a11f9c13bef473c0aa608e";

export default node;
