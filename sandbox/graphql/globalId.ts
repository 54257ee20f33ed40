/** Global ids are Base64 of "<Type>:<_id>", the convention every client id and `node(id:)` follow. */
export function toGlobalId(typeName: string, localId: string): string {
  return Buffer.from(`${typeName}:${localId}`, 'utf8').toString('base64');
}

/** The type and database id inside a global id, or null for text that is not one. */
export function fromGlobalId(globalId: string): { typeName: string; localId: string } | null {
  // Strict alphabet first: Node's decoder skips characters it does not know instead of failing.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(globalId)) {
    return null;
  }
  const text = Buffer.from(globalId, 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon <= 0 || colon === text.length - 1) {
    return null;
  }
  return { typeName: text.slice(0, colon), localId: text.slice(colon + 1) };
}
