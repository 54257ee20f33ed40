import { createInertSessionHelper, type SessionHelperModule } from './sessionHelper.shared';

export type { SessionHelperModule } from './sessionHelper.shared';
export { createInertSessionHelper } from './sessionHelper.shared';

/** The browser has no audio session to steer: each operation is recorded and does nothing. */
export function createSessionHelper(): SessionHelperModule & { readonly calls: string[] } {
  const calls: string[] = [];
  const inert = createInertSessionHelper();
  const recorded = Object.fromEntries(
    Object.entries(inert).map(([name, run]) => [
      name,
      (...args: never[]) => {
        calls.push(name);
        return (run as (...a: never[]) => void)(...args);
      },
    ]),
  ) as unknown as SessionHelperModule;
  return Object.assign(recorded, { calls });
}
