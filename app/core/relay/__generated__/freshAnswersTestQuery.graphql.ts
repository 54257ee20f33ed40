/**
 * @generated SignedSource<<64bd1b33d8252b4a65624888e5ede443>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type freshAnswersTestQuery$variables = Record<PropertyKey, never>;
export type freshAnswersTestQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly me: {
      readonly first_name: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type freshAnswersTestQuery = {
  response: freshAnswersTestQuery$data;
  variables: freshAnswersTestQuery$variables;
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
            "name": "first_name",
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
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "freshAnswersTestQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "freshAnswersTestQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "1586558df3db950af6e1757fa63e0d86",
    "id": null,
    "metadata": {},
    "name": "freshAnswersTestQuery",
    "operationKind": "query",
    "text": "query freshAnswersTestQuery {\n  viewer {\n    id\n    me {\n      id\n      first_name\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a38b8fa6ae1af58d96997fe2ec4d4341";

export default node;
