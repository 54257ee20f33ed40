/**
 * @generated SignedSource<<8cc476f419cbd35696f3ca06583e167a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MaterialGroupTestQuery$variables = Record<PropertyKey, never>;
export type MaterialGroupTestQuery$data = {
  readonly viewer: {
    readonly relationship: {
      readonly materialGroup: {
        readonly " $fragmentSpreads": FragmentRefs<"MaterialGroup_materialGroup">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type MaterialGroupTestQuery = {
  response: MaterialGroupTestQuery$data;
  variables: MaterialGroupTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "relationship-1"
  }
],
v1 = [
  {
    "kind": "Literal",
    "name": "key",
    "value": "session_lesson-1"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "is_me",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "first_name",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "user_id",
  "storageKey": null
},
v9 = [
  (v6/*:: as any*/),
  (v3/*:: as any*/)
],
v10 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v11 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "User"
},
v13 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v14 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "MaterialGroupTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "Relationship",
            "kind": "LinkedField",
            "name": "relationship",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "MaterialGroup",
                "kind": "LinkedField",
                "name": "materialGroup",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "MaterialGroup_materialGroup"
                  }
                ],
                "storageKey": "materialGroup(key:\"session_lesson-1\")"
              }
            ],
            "storageKey": "relationship(id:\"relationship-1\")"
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "MaterialGroupTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "Relationship",
            "kind": "LinkedField",
            "name": "relationship",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "MaterialGroup",
                "kind": "LinkedField",
                "name": "materialGroup",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "key",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "time",
                    "storageKey": null
                  },
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Assignment",
                    "kind": "LinkedField",
                    "name": "assignment",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/),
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
                      (v5/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "User",
                        "kind": "LinkedField",
                        "name": "creator",
                        "plural": false,
                        "selections": [
                          (v6/*:: as any*/),
                          (v3/*:: as any*/),
                          (v7/*:: as any*/),
                          (v8/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "User",
                        "kind": "LinkedField",
                        "name": "user",
                        "plural": false,
                        "selections": [
                          (v7/*:: as any*/),
                          (v8/*:: as any*/),
                          (v3/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Session",
                    "kind": "LinkedField",
                    "name": "session",
                    "plural": false,
                    "selections": [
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
                        "concreteType": "User",
                        "kind": "LinkedField",
                        "name": "teacher",
                        "plural": false,
                        "selections": (v9/*:: as any*/),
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
                          (v5/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "description",
                            "storageKey": null
                          },
                          (v3/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v3/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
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
                      {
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
                              (v2/*:: as any*/),
                              (v4/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "url",
                                "storageKey": null
                              },
                              (v3/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "created",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "User",
                                "kind": "LinkedField",
                                "name": "user",
                                "plural": false,
                                "selections": (v9/*:: as any*/),
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "opened",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "subtype",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "name",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "filename",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "context_key",
                                "storageKey": null
                              }
                            ],
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "cursor",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": "materials(first:25)"
                  }
                ],
                "storageKey": "materialGroup(key:\"session_lesson-1\")"
              },
              (v3/*:: as any*/)
            ],
            "storageKey": "relationship(id:\"relationship-1\")"
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "98d38392b904e49b52377c7c3c262395",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.id": (v10/*:: as any*/),
        "viewer.relationship": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Relationship"
        },
        "viewer.relationship.id": (v10/*:: as any*/),
        "viewer.relationship.materialGroup": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "MaterialGroup"
        },
        "viewer.relationship.materialGroup._id": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.assignment": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Assignment"
        },
        "viewer.relationship.materialGroup.assignment._id": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.creator": (v12/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.creator.first_name": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.creator.id": (v10/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.creator.is_me": (v13/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.creator.user_id": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.due_date": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.id": (v10/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.instructions": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.title": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.user": (v12/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.user.first_name": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.user.id": (v10/*:: as any*/),
        "viewer.relationship.materialGroup.assignment.user.user_id": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.id": (v10/*:: as any*/),
        "viewer.relationship.materialGroup.key": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.materials": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "MaterialConnection"
        },
        "viewer.relationship.materialGroup.materials.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "MaterialEdge"
        },
        "viewer.relationship.materialGroup.materials.edges.cursor": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "viewer.relationship.materialGroup.materials.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Material"
        },
        "viewer.relationship.materialGroup.materials.edges.node._id": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.materials.edges.node.context_key": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.materials.edges.node.created": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.materials.edges.node.filename": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.materials.edges.node.id": (v10/*:: as any*/),
        "viewer.relationship.materialGroup.materials.edges.node.name": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.materials.edges.node.opened": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.materials.edges.node.subtype": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.materials.edges.node.type": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.materials.edges.node.url": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.materials.edges.node.user": (v12/*:: as any*/),
        "viewer.relationship.materialGroup.materials.edges.node.user.id": (v10/*:: as any*/),
        "viewer.relationship.materialGroup.materials.edges.node.user.is_me": (v13/*:: as any*/),
        "viewer.relationship.materialGroup.materials.pageInfo": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PageInfo"
        },
        "viewer.relationship.materialGroup.materials.pageInfo.hasNextPage": (v14/*:: as any*/),
        "viewer.relationship.materialGroup.materials.pageInfo.hasPreviousPage": (v14/*:: as any*/),
        "viewer.relationship.materialGroup.session": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Session"
        },
        "viewer.relationship.materialGroup.session._id": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.session.id": (v10/*:: as any*/),
        "viewer.relationship.materialGroup.session.lessonPlan": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TutoringLesson"
        },
        "viewer.relationship.materialGroup.session.lessonPlan.description": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.session.lessonPlan.id": (v10/*:: as any*/),
        "viewer.relationship.materialGroup.session.lessonPlan.title": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.session.start_time": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.session.teacher": (v12/*:: as any*/),
        "viewer.relationship.materialGroup.session.teacher.id": (v10/*:: as any*/),
        "viewer.relationship.materialGroup.session.teacher.is_me": (v13/*:: as any*/),
        "viewer.relationship.materialGroup.time": (v11/*:: as any*/),
        "viewer.relationship.materialGroup.type": (v11/*:: as any*/)
      }
    },
    "name": "MaterialGroupTestQuery",
    "operationKind": "query",
    "text": "query MaterialGroupTestQuery {\n  viewer {\n    relationship(id: \"relationship-1\") {\n      materialGroup(key: \"session_lesson-1\") {\n        ...MaterialGroup_materialGroup\n        id\n      }\n      id\n    }\n    id\n  }\n}\n\nfragment AssignmentHeader_assignment on Assignment {\n  title\n  instructions\n  due_date\n  creator {\n    is_me\n    first_name\n    user_id\n    id\n  }\n  user {\n    first_name\n    user_id\n    id\n  }\n  id\n}\n\nfragment MaterialGroup_materialGroup on MaterialGroup {\n  _id\n  id\n  key\n  time\n  type\n  assignment {\n    _id\n    due_date\n    instructions\n    title\n    creator {\n      is_me\n      id\n    }\n    id\n    ...AssignmentHeader_assignment\n  }\n  session {\n    _id\n    start_time\n    teacher {\n      is_me\n      id\n    }\n    lessonPlan {\n      title\n      description\n      id\n    }\n    id\n    ...SessionHeader_session\n  }\n  materials(first: 25) {\n    pageInfo {\n      hasNextPage\n      hasPreviousPage\n    }\n    edges {\n      node {\n        _id\n        type\n        url\n        id\n        ...Material_material\n      }\n      cursor\n    }\n  }\n}\n\nfragment Material_material on Material {\n  id\n  _id\n  created\n  user {\n    is_me\n    id\n  }\n  opened\n  url\n  type\n  subtype\n  name\n  filename\n  context_key\n}\n\nfragment SessionHeader_session on Session {\n  _id\n  start_time\n  teacher {\n    is_me\n    id\n  }\n  lessonPlan {\n    title\n    description\n    id\n  }\n  id\n}\n"
  }
};
})();

(node as any).hash = "c8b1cd33f560bd559edff3d70f0a74a2";

export default node;
