/**
 * @generated SignedSource<<3c5b07418d622eacd79b89d6043e8869>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreatePresignedUrlInput = {
  clientMutationId?: string | null | undefined;
  contentType: string;
  key: string;
};
export type CreatePresignedUrlMutation$variables = {
  input: CreatePresignedUrlInput;
};
export type CreatePresignedUrlMutation$data = {
  readonly CreatePresignedUrl: {
    readonly clientMutationId: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
};
export type CreatePresignedUrlMutation = {
  response: CreatePresignedUrlMutation$data;
  variables: CreatePresignedUrlMutation$variables;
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
    "concreteType": "CreatePresignedUrlPayload",
    "kind": "LinkedField",
    "name": "CreatePresignedUrl",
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
        "name": "url",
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
    "name": "CreatePresignedUrlMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreatePresignedUrlMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "3894201a8f943015080f5d19ed145181",
    "id": null,
    "metadata": {},
    "name": "CreatePresignedUrlMutation",
    "operationKind": "mutation",
    "text": "mutation CreatePresignedUrlMutation(\n  $input: CreatePresignedUrlInput!\n) {\n  CreatePresignedUrl(input: $input) {\n    clientMutationId\n    url\n  }\n}\n"
  }
};
})();

(node as any).hash = "ac4f0bfa93a067df81faaae3503032b2";

export default node;
