import type { IResolvers } from '@graphql-tools/utils';

import { requireUserId, type ResolverDeps, type SandboxContext } from './context';

/** One pad preparation the server was asked for. */
export type PadUpload = {
  id: string;
  url: string;
  userId: string;
  clientMutationId: string | null;
  at: number;
};

/** The pad preparation requests a sandbox has recorded since its last reset. */
export class PadUploadLog {
  private entries: PadUpload[] = [];

  record(entry: PadUpload): void {
    this.entries.push(entry);
  }

  list(): PadUpload[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

const logs = new WeakMap<object, PadUploadLog>();

/** The pad preparation requests of one sandbox, by its GraphQL store. */
export function padUploadsOf(store: object): PadUploadLog {
  let log = logs.get(store);
  if (!log) {
    log = new PadUploadLog();
    logs.set(store, log);
  }
  return log;
}

type UploadEtherpadInput = { clientMutationId?: string | null; id: string; url: string };

/**
 * Pad preparation requests: recorded, never prepared. A test reports the preparation itself by
 * setting "etherpad-upload/<id>" or "prose-upload/<id>" in the realtime database (the admin
 * route `database`).
 */
export function padResolvers({ store }: ResolverDeps): IResolvers {
  return {
    Mutation: {
      UploadEtherpad: (
        _root: unknown,
        { input }: { input: UploadEtherpadInput },
        context: SandboxContext,
      ) => {
        const userId = requireUserId(context);
        padUploadsOf(store).record({
          id: input.id,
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
