import type { IResolvers } from '@graphql-tools/utils';

import { requireUserId, type ResolverDeps, type SandboxContext } from './context';

/** One document conversion the server was asked for. */
export type DocumentUpload = { url: string; userId: string; clientMutationId: string | null; at: number };

/** The conversion requests a sandbox has recorded since its last reset. */
export class DocumentUploadLog {
  private entries: DocumentUpload[] = [];

  record(entry: DocumentUpload): void {
    this.entries.push(entry);
  }

  list(): DocumentUpload[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

const logs = new WeakMap<object, DocumentUploadLog>();

/** The conversion requests of one sandbox, by its GraphQL store. */
export function documentUploadsOf(store: object): DocumentUploadLog {
  let log = logs.get(store);
  if (!log) {
    log = new DocumentUploadLog();
    logs.set(store, log);
  }
  return log;
}

type UploadDocumentInput = { clientMutationId?: string | null; url: string };

/**
 * Document conversion requests: recorded, never converted. A test completes a conversion itself
 * by setting the document's node in the realtime database (the admin route `database`).
 */
export function workspaceResolvers({ store }: ResolverDeps): IResolvers {
  return {
    Mutation: {
      UploadDocument: (
        _root: unknown,
        { input }: { input: UploadDocumentInput },
        context: SandboxContext,
      ) => {
        const userId = requireUserId(context);
        documentUploadsOf(store).record({
          url: input.url,
          userId,
          clientMutationId: input.clientMutationId ?? null,
          at: Date.now(),
        });
        return { result: 'started' };
      },
    },
  };
}
