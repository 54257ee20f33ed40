/**
 * @generated SignedSource<<1082fe757e8d0732a0f66fd720f8fa7e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UploadDocumentInput = {
  clientMutationId?: string | null | undefined;
  url: string;
};
export type UploadDocumentMutation$variables = {
  input: UploadDocumentInput;
};
export type UploadDocumentMutation$data = {
  readonly UploadDocument: {
    readonly clientMutationId: string | null | undefined;
    readonly result: string | null | undefined;
  } | null | undefined;
};
export type UploadDocumentMutation = {
  response: UploadDocumentMutation$data;
  variables: UploadDocumentMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UploadDocumentPayload",
    "kind": "LinkedField",
    "name": "UploadDocument",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "clientMutationId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "result",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "UploadDocumentMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UploadDocumentMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "a0bc43907224fffc00da51788644d66b",
    "id": null,
    "metadata": {},
    "name": "UploadDocumentMutation",
    "operationKind": "mutation",
    "text": "mutation UploadDocumentMutation(\n  $input: UploadDocumentInput!\n) {\n  UploadDocument(input: $input) {\n    clientMutationId\n    result\n  }\n}\n"
  }
};
})();

(node as any).hash = "054eb97196d8e2e1ef935099ea350365";

export default node;
