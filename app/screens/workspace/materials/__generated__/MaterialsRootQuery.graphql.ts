/**
 * @generated SignedSource<<91bbcf6a9646aaa633cedfadbbd47a33>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MaterialConnectionInput = {
  search?: string | null | undefined;
};
export type MaterialsRootQuery$variables = {
  context?: string | null | undefined;
  filter?: MaterialConnectionInput | null | undefined;
  hasContext: boolean;
  hasFilter: boolean;
  relationshipId?: string | null | undefined;
};
export type MaterialsRootQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"MaterialsRoot_viewer">;
  } | null | undefined;
};
export type MaterialsRootQuery = {
  response: MaterialsRootQuery$data;
  variables: MaterialsRootQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "context"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "filter"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "hasContext"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "hasFilter"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "relationshipId"
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = {
  "kind": "Variable",
  "name": "filter",
  "variableName": "filter"
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "key",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "time",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "is_me",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "first_name",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "user_id",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "concreteType": "Assignment",
  "kind": "LinkedField",
  "name": "assignment",
  "plural": false,
  "selections": [
    (v7/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "due_date",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "instructions",
      "storageKey": null
    },
    (v11/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "creator",
      "plural": false,
      "selections": [
        (v12/*:: as any*/),
        (v5/*:: as any*/),
        (v13/*:: as any*/),
        (v14/*:: as any*/)
      ],
      "storageKey": null
    },
    (v5/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
      "selections": [
        (v13/*:: as any*/),
        (v14/*:: as any*/),
        (v5/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v16 = [
  (v12/*:: as any*/),
  (v5/*:: as any*/)
],
v17 = {
  "alias": null,
  "args": null,
  "concreteType": "Session",
  "kind": "LinkedField",
  "name": "session",
  "plural": false,
  "selections": [
    (v7/*:: as any*/),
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
      "selections": (v16/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TutoringLesson",
      "kind": "LinkedField",
      "name": "lessonPlan",
      "plural": false,
      "selections": [
        (v11/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "description",
          "storageKey": null
        },
        (v5/*:: as any*/)
      ],
      "storageKey": null
    },
    (v5/*:: as any*/)
  ],
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "concreteType": "PageInfo",
  "kind": "LinkedField",
  "name": "pageInfo",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasNextPage",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasPreviousPage",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "url",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "created",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "concreteType": "User",
  "kind": "LinkedField",
  "name": "user",
  "plural": false,
  "selections": (v16/*:: as any*/),
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "opened",
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtype",
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "filename",
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "context_key",
  "storageKey": null
},
v27 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v28 = {
  "alias": null,
  "args": [
    {
      "kind": "Literal",
      "name": "first",
      "value": 25
    }
  ],
  "concreteType": "MaterialConnection",
  "kind": "LinkedField",
  "name": "materials",
  "plural": false,
  "selections": [
    (v18/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "MaterialEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Material",
          "kind": "LinkedField",
          "name": "node",
          "plural": false,
          "selections": [
            (v7/*:: as any*/),
            (v10/*:: as any*/),
            (v19/*:: as any*/),
            (v5/*:: as any*/),
            (v20/*:: as any*/),
            (v21/*:: as any*/),
            (v22/*:: as any*/),
            (v23/*:: as any*/),
            (v24/*:: as any*/),
            (v25/*:: as any*/),
            (v26/*:: as any*/)
          ],
          "storageKey": null
        },
        (v27/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "storageKey": "materials(first:25)"
},
v29 = {
  "kind": "Literal",
  "name": "first",
  "value": 2
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "MaterialsRootQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          {
            "args": [
              {
                "kind": "Variable",
                "name": "context",
                "variableName": "context"
              },
              (v6/*:: as any*/),
              {
                "kind": "Variable",
                "name": "hasContext",
                "variableName": "hasContext"
              },
              {
                "kind": "Variable",
                "name": "hasFilter",
                "variableName": "hasFilter"
              },
              {
                "kind": "Variable",
                "name": "relationshipId",
                "variableName": "relationshipId"
              }
            ],
            "kind": "FragmentSpread",
            "name": "MaterialsRoot_viewer"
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
      (v4/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "MaterialsRootQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "id",
                "variableName": "relationshipId"
              }
            ],
            "concreteType": "Relationship",
            "kind": "LinkedField",
            "name": "relationship",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              {
                "condition": "hasContext",
                "kind": "Condition",
                "passingValue": true,
                "selections": [
                  {
                    "alias": "pinnedGroup",
                    "args": [
                      {
                        "kind": "Variable",
                        "name": "key",
                        "variableName": "context"
                      }
                    ],
                    "concreteType": "MaterialGroup",
                    "kind": "LinkedField",
                    "name": "materialGroup",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v7/*:: as any*/),
                      (v8/*:: as any*/),
                      (v9/*:: as any*/),
                      (v10/*:: as any*/),
                      (v15/*:: as any*/),
                      (v17/*:: as any*/),
                      (v28/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ]
              },
              {
                "alias": null,
                "args": [
                  (v29/*:: as any*/)
                ],
                "concreteType": "MaterialGroupsConnection",
                "kind": "LinkedField",
                "name": "materialGroups",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "MaterialGroupsEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "MaterialGroup",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v7/*:: as any*/),
                          (v5/*:: as any*/),
                          (v8/*:: as any*/),
                          (v9/*:: as any*/),
                          (v10/*:: as any*/),
                          (v15/*:: as any*/),
                          (v17/*:: as any*/),
                          (v28/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v27/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v18/*:: as any*/)
                ],
                "storageKey": "materialGroups(first:2)"
              },
              {
                "condition": "hasFilter",
                "kind": "Condition",
                "passingValue": true,
                "selections": [
                  {
                    "alias": null,
                    "args": [
                      (v6/*:: as any*/),
                      (v29/*:: as any*/)
                    ],
                    "concreteType": "MaterialESConnection",
                    "kind": "LinkedField",
                    "name": "esMaterials",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "totalCount",
                        "storageKey": null
                      },
                      (v18/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "MaterialESEdge",
                        "kind": "LinkedField",
                        "name": "edges",
                        "plural": true,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Material",
                            "kind": "LinkedField",
                            "name": "node",
                            "plural": false,
                            "selections": [
                              (v5/*:: as any*/),
                              (v7/*:: as any*/),
                              (v10/*:: as any*/),
                              (v19/*:: as any*/),
                              (v26/*:: as any*/),
                              (v20/*:: as any*/),
                              (v21/*:: as any*/),
                              (v22/*:: as any*/),
                              (v23/*:: as any*/),
                              (v24/*:: as any*/),
                              (v25/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v27/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ]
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
    "cacheID": "33cc53abba644552620351c4a87ed3a6",
    "id": null,
    "metadata": {},
    "name": "MaterialsRootQuery",
    "operationKind": "query",
    "text": "query MaterialsRootQuery(\n  $relationshipId: String\n  $context: String\n  $hasContext: Boolean!\n  $filter: MaterialConnectionInput\n  $hasFilter: Boolean!\n) {\n  viewer {\n    id\n    ...MaterialsRoot_viewer_3vesg8\n  }\n}\n\nfragment AssignmentHeader_assignment on Assignment {\n  title\n  instructions\n  due_date\n  creator {\n    is_me\n    first_name\n    user_id\n    id\n  }\n  user {\n    first_name\n    user_id\n    id\n  }\n  id\n}\n\nfragment MaterialGroup_materialGroup on MaterialGroup {\n  _id\n  id\n  key\n  time\n  type\n  assignment {\n    _id\n    due_date\n    instructions\n    title\n    creator {\n      is_me\n      id\n    }\n    id\n    ...AssignmentHeader_assignment\n  }\n  session {\n    _id\n    start_time\n    teacher {\n      is_me\n      id\n    }\n    lessonPlan {\n      title\n      description\n      id\n    }\n    id\n    ...SessionHeader_session\n  }\n  materials(first: 25) {\n    pageInfo {\n      hasNextPage\n      hasPreviousPage\n    }\n    edges {\n      node {\n        _id\n        type\n        url\n        id\n        ...Material_material\n      }\n      cursor\n    }\n  }\n}\n\nfragment Material_material on Material {\n  id\n  _id\n  created\n  user {\n    is_me\n    id\n  }\n  opened\n  url\n  type\n  subtype\n  name\n  filename\n  context_key\n}\n\nfragment MaterialsRoot_viewer_3vesg8 on Viewer {\n  relationship(id: $relationshipId) {\n    id\n    ...Materials_relationship_3ZCbgF\n  }\n}\n\nfragment Materials_relationship_3ZCbgF on Relationship {\n  pinnedGroup: materialGroup(key: $context) @include(if: $hasContext) {\n    id\n    _id\n    ...MaterialGroup_materialGroup\n  }\n  materialGroups(first: 2) {\n    edges {\n      node {\n        _id\n        id\n        ...MaterialGroup_materialGroup\n      }\n      cursor\n    }\n    pageInfo {\n      hasNextPage\n      hasPreviousPage\n    }\n  }\n  esMaterials(first: 2, filter: $filter) @include(if: $hasFilter) {\n    totalCount\n    pageInfo {\n      hasNextPage\n      hasPreviousPage\n    }\n    edges {\n      node {\n        id\n        _id\n        type\n        url\n        context_key\n        ...Material_material\n      }\n      cursor\n    }\n  }\n  id\n}\n\nfragment SessionHeader_session on Session {\n  _id\n  start_time\n  teacher {\n    is_me\n    id\n  }\n  lessonPlan {\n    title\n    description\n    id\n  }\n  id\n}\n"
  }
};
})();

(node as any).hash = "1904d0aa18c1d9abd742054fa80928df";

export default node;
