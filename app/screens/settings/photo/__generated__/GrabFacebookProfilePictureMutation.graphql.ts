/**
 * @generated SignedSource<<854628bcd997ec97d7620c5cd5e1b76a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type GrabFacebookProfilePictureInput = {
  clientMutationId?: string | null | undefined;
};
export type GrabFacebookProfilePictureMutation$variables = {
  input: GrabFacebookProfilePictureInput;
};
export type GrabFacebookProfilePictureMutation$data = {
  readonly GrabFacebookProfilePicture: {
    readonly clientMutationId: string | null | undefined;
    readonly result: string | null | undefined;
  } | null | undefined;
};
export type GrabFacebookProfilePictureMutation = {
  response: GrabFacebookProfilePictureMutation$data;
  variables: GrabFacebookProfilePictureMutation$variables;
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
    "concreteType": "GrabFacebookProfilePicturePayload",
    "kind": "LinkedField",
    "name": "GrabFacebookProfilePicture",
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
    "name": "GrabFacebookProfilePictureMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "GrabFacebookProfilePictureMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "824a22a07e93223b3ea063185653fb1c",
    "id": null,
    "metadata": {},
    "name": "GrabFacebookProfilePictureMutation",
    "operationKind": "mutation",
    "text": "mutation GrabFacebookProfilePictureMutation(\n  $input: GrabFacebookProfilePictureInput!\n) {\n  GrabFacebookProfilePicture(input: $input) {\n    clientMutationId\n    result\n  }\n}\n"
  }
};
})();

(node as any).hash = "e5db2f4bbe32bcd38ee835eb5c67b212";

export default node;
