/**
 * @generated SignedSource<<30b522f8ad5c54a12f129288e32abcca>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SetSessionStateMutationTestQuery$variables = Record<PropertyKey, never>;
export type SetSessionStateMutationTestQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly session: {
      readonly id: string;
      readonly start_time: string | null | undefined;
      readonly state: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"SetSessionStateMutation_session">;
    } | null | undefined;
  } | null | undefined;
};
export type SetSessionStateMutationTestQuery = {
  response: SetSessionStateMutationTestQuery$data;
  variables: SetSessionStateMutationTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "s1"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "state",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "start_time",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v5 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SetSessionStateMutationTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "Session",
            "kind": "LinkedField",
            "name": "session",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              {
                "kind": "InlineDataFragmentSpread",
                "name": "SetSessionStateMutation_session",
                "selections": [
                  (v0/*:: as any*/),
                  (v4/*:: as any*/),
                  (v2/*:: as any*/)
                ],
                "args": null,
                "argumentDefinitions": []
              }
            ],
            "storageKey": "session(id:\"s1\")"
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
    "name": "SetSessionStateMutationTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "Session",
            "kind": "LinkedField",
            "name": "session",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/)
            ],
            "storageKey": "session(id:\"s1\")"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "ba014a03a855fa784c991bd192026bf9",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.id": (v5/*:: as any*/),
        "viewer.session": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Session"
        },
        "viewer.session._id": (v6/*:: as any*/),
        "viewer.session.id": (v5/*:: as any*/),
        "viewer.session.start_time": (v6/*:: as any*/),
        "viewer.session.state": (v6/*:: as any*/)
      }
    },
    "name": "SetSessionStateMutationTestQuery",
    "operationKind": "query",
    "text": "query SetSessionStateMutationTestQuery {\n  viewer {\n    id\n    session(id: \"s1\") {\n      id\n      state\n      start_time\n      ...SetSessionStateMutation_session\n    }\n  }\n}\n\nfragment SetSessionStateMutation_session on Session {\n  id\n  _id\n  state\n}\n"
  }
};
})();

(node as any).hash = "2caab166d766c2fc8ab800c9bf488cdc";

export default node;
