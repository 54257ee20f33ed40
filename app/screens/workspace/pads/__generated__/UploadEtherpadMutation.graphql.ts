/**
 * @generated SignedSource<<f52ac19a9a3d0308b63f601bbb997f5c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UploadEtherpadInput = {
  clientMutationId?: string | null | undefined;
  id: string;
  url: string;
};
export type UploadEtherpadMutation$variables = {
  input: UploadEtherpadInput;
};
export type UploadEtherpadMutation$data = {
  readonly UploadEtherpad: {
    readonly result: string;
  } | null | undefined;
};
export type UploadEtherpadMutation = {
  response: UploadEtherpadMutation$data;
  variables: UploadEtherpadMutation$variables;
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
    "concreteType": "UploadEtherpadPayload",
    "kind": "LinkedField",
    "name": "UploadEtherpad",
    "plural": false,
    "selections": [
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
    "name": "UploadEtherpadMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UploadEtherpadMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "6eac87232ba6e705319d9af38df907e5",
    "id": null,
    "metadata": {},
    "name": "UploadEtherpadMutation",
    "operationKind": "mutation",
    "text": "mutation UploadEtherpadMutation(\n  $input: UploadEtherpadInput!\n) {\n  UploadEtherpad(input: $input) {\n    result\n  }\n}\n"
  }
};
})();

(node as any).hash = "7065bdfb49646f407a443fb8a3bcb551";

export default node;
