/**
 * @generated SignedSource<<cc29edda53d96bfa39d1033fc30a419d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AttendanceCheckInInput = {
  clientMutationId?: string | null | undefined;
  sessionId: string;
  type: string;
};
export type AttendanceCheckInMutation$variables = {
  input: AttendanceCheckInInput;
};
export type AttendanceCheckInMutation$data = {
  readonly AttendanceCheckIn: {
    readonly markedAttended: boolean | null | undefined;
  } | null | undefined;
};
export type AttendanceCheckInMutation = {
  response: AttendanceCheckInMutation$data;
  variables: AttendanceCheckInMutation$variables;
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
    "concreteType": "AttendanceCheckInPayload",
    "kind": "LinkedField",
    "name": "AttendanceCheckIn",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "markedAttended",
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
    "name": "AttendanceCheckInMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AttendanceCheckInMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "551b4cf48e1ad391cf165b7f654fdeb0",
    "id": null,
    "metadata": {},
    "name": "AttendanceCheckInMutation",
    "operationKind": "mutation",
    "text": "mutation AttendanceCheckInMutation(\n  $input: AttendanceCheckInInput!\n) {\n  AttendanceCheckIn(input: $input) {\n    markedAttended\n  }\n}\n"
  }
};
})();

(node as any).hash = "7ada575c5302a4202f099b93ab5cea55";

export default node;
