/** The method that becomes the default after a delete: the first other one in list order, if any. */
export function chooseNewDefault<M extends { readonly id: string; readonly _id?: string | null }>(
  methods: readonly (M | null | undefined)[] | null | undefined,
  deletedId: string,
): M | null {
  return methods?.find((method): method is M => method != null && method.id !== deletedId) ?? null;
}
