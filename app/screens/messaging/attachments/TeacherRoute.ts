import type { GraphQLTaggedNode } from 'relay-runtime';

import { ViewerRoute, type ViewerRouteObject } from '@/core/data/route/ViewerRoute';

/** The route parameters: `teacherId` is the teacher profile's database id, the query's variable. */
export type TeacherRouteParams = { teacherId: string } & Record<string, unknown>;

/**
 * Loads one teacher by id. A container it loads exports, as its `query`, its own query on the root
 * field `teacher`, whose parameters are the container's fragment variables:
 *
 *   query <Component>Query($teacherId: String!) {
 *     teacher(id: $teacherId) { id ...<Component>_teacher }
 *   }
 *
 * and is drawn by `ViewerRouteRenderer` with the parameters as `routeArgs` (or, in a message, by
 * the attachment loader with this route).
 */
export function TeacherRoute(query: GraphQLTaggedNode, params: TeacherRouteParams): ViewerRouteObject {
  return ViewerRoute(query, params);
}
