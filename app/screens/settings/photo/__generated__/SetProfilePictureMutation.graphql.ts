/**
 * @generated SignedSource<<0ff30108c5e08d9f5209813fddff925d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SetProfilePictureInput = {
  clientMutationId?: string | null | undefined;
  image_url: string;
};
export type SetProfilePictureMutation$variables = {
  input: SetProfilePictureInput;
};
export type SetProfilePictureMutation$data = {
  readonly SetProfilePicture: {
    readonly clientMutationId: string | null | undefined;
    readonly user: {
      readonly id: string;
      readonly profile_pic_url: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SetProfilePictureMutation = {
  response: SetProfilePictureMutation$data;
  variables: SetProfilePictureMutation$variables;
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
    "concreteType": "SetProfilePicturePayload",
    "kind": "LinkedField",
    "name": "SetProfilePicture",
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
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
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
            "kind": "ScalarField",
            "name": "profile_pic_url",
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SetProfilePictureMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SetProfilePictureMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "c5f94ce6307d77ed1453bbf8675f42bb",
    "id": null,
    "metadata": {},
    "name": "SetProfilePictureMutation",
    "operationKind": "mutation",
    "text": "mutation SetProfilePictureMutation(\n  $input: SetProfilePictureInput!\n) {\n  SetProfilePicture(input: $input) {\n    clientMutationId\n    user {\n      id\n      profile_pic_url\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "df739aadb7773c8cdb3762416132322e";

export default node;
