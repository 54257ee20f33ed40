/**
 * @generated SignedSource<<58f88ced771dbd24502138e95964dbbe>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BuyOrSellHandler_viewer$data = {
  readonly teacher: {
    readonly _id: string | null | undefined;
    readonly id: string;
    readonly user: {
      readonly id: string;
      readonly is_me: boolean | null | undefined;
      readonly relationship: {
        readonly id: string;
        readonly sessions: {
          readonly edges: ReadonlyArray<{
            readonly cursor: string;
            readonly node: {
              readonly _id: string | null | undefined;
              readonly id: string;
              readonly state: string | null | undefined;
              readonly " $fragmentSpreads": FragmentRefs<"SetSessionStateMutation_session">;
            } | null | undefined;
          } | null | undefined> | null | undefined;
          readonly pageInfo: {
            readonly hasNextPage: boolean;
            readonly hasPreviousPage: boolean;
          };
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "BuyOrSellHandler_viewer";
};
export type BuyOrSellHandler_viewer$key = {
  readonly " $data"?: BuyOrSellHandler_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"BuyOrSellHandler_viewer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "state",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": 10,
      "kind": "LocalArgument",
      "name": "first"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "teacherId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "BuyOrSellHandler_viewer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "teacherId"
        }
      ],
      "concreteType": "Teacher",
      "kind": "LinkedField",
      "name": "teacher",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "user",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "is_me",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Relationship",
              "kind": "LinkedField",
              "name": "relationship",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": [
                    {
                      "kind": "Literal",
                      "name": "filter",
                      "value": {
                        "status": "unassigned"
                      }
                    },
                    {
                      "kind": "Variable",
                      "name": "first",
                      "variableName": "first"
                    }
                  ],
                  "concreteType": "SessionListingConnection",
                  "kind": "LinkedField",
                  "name": "sessions",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "SessionListingEdge",
                      "kind": "LinkedField",
                      "name": "edges",
                      "plural": true,
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "Session",
                          "kind": "LinkedField",
                          "name": "node",
                          "plural": false,
                          "selections": [
                            (v0/*:: as any*/),
                            (v1/*:: as any*/),
                            (v2/*:: as any*/),
                            {
                              "kind": "InlineDataFragmentSpread",
                              "name": "SetSessionStateMutation_session",
                              "selections": [
                                (v0/*:: as any*/),
                                (v1/*:: as any*/),
                                (v2/*:: as any*/)
                              ],
                              "args": null,
                              "argumentDefinitions": []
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
                    },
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
                    }
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "ec7d784e22a6ac054789dd329b552ac9";

export default node;
