/** The teacher who owns the materials and sets the assignments. */
export const TEACHER = {
  id: 'VXNlcjp1c2VyLXRlYWNoZXI=',
  is_me: false,
  first_name: 'Tomas',
  user_id: 'user-teacher',
};
/** The student the assignments are for. */
export const STUDENT = { id: 'VXNlcjp1c2VyLXN0dWRlbnQ=', first_name: 'Ada', user_id: 'user-student' };

/** Material records as the server gives them, with deterministic ids. */
export function materialNode(id: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: `TWF0ZXJpYWw6${id}`,
    _id: id,
    type: 'file',
    name: `Material ${id}`,
    filename: `${id}.pdf`,
    url: `https://content.quillora.test/${id}.pdf`,
    context_key: `context-${id}`,
    user: TEACHER,
    ...fields,
  };
}

/** A connection of these materials, as a group's `materials` answers it. */
export function materialConnection(nodes: Record<string, unknown>[], hasNextPage = false) {
  return {
    edges: nodes.map((node) => ({ node, cursor: String(node._id) })),
    pageInfo: { hasNextPage, hasPreviousPage: false },
  };
}
