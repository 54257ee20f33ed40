import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

/** What the portals of each host show, in the order they first drew. */
type Contents = ReadonlyMap<string, readonly { name: string; node: ReactNode }[]>;

type PortalActions = {
  addPortal(hostName: string, name: string, node: ReactNode): void;
  removePortal(hostName: string, name: string): void;
};

const NO_CONTENTS: Contents = new Map();
const ContentsContext = createContext<Contents>(NO_CONTENTS);
const ActionsContext = createContext<PortalActions | null>(null);

/**
 * Holds what portals draw elsewhere: a `Portal` anywhere below it draws into the `PortalHost` of
 * the same name, wherever that host sits below it.
 */
export function PortalProvider({ children }: { children: ReactNode }) {
  const [contents, setContents] = useState<Contents>(NO_CONTENTS);
  const addPortal = useCallback((hostName: string, name: string, node: ReactNode) => {
    setContents((current) => {
      const entries = current.get(hostName) ?? [];
      const at = entries.findIndex((entry) => entry.name === name);
      const next =
        at === -1
          ? [...entries, { name, node }]
          : entries.map((entry, index) => (index === at ? { name, node } : entry));
      return new Map(current).set(hostName, next);
    });
  }, []);
  const removePortal = useCallback((hostName: string, name: string) => {
    setContents((current) => {
      const entries = current.get(hostName);
      if (!entries?.some((entry) => entry.name === name)) {
        return current;
      }
      return new Map(current).set(
        hostName,
        entries.filter((entry) => entry.name !== name),
      );
    });
  }, []);
  const actions = useMemo(() => ({ addPortal, removePortal }), [addPortal, removePortal]);
  return (
    <ActionsContext.Provider value={actions}>
      <ContentsContext.Provider value={contents}>{children}</ContentsContext.Provider>
    </ActionsContext.Provider>
  );
}

/** Where the portals named `name` draw. */
export function PortalHost({ name }: { name: string }) {
  const entries = useContext(ContentsContext).get(name);
  return entries?.map((entry) => <Fragment key={entry.name}>{entry.node}</Fragment>) ?? null;
}

/**
 * Draws its children into the portal target named `hostName`. Its content is added at every run
 * of its effect and taken out at every cleanup, so effects run twice (development, StrictMode)
 * leave it shown.
 */
export function Portal({ hostName, children }: { hostName: string; children: ReactNode }) {
  const actions = useContext(ActionsContext);
  if (!actions) {
    throw new Error('Portal needs a PortalProvider above it');
  }
  const { addPortal, removePortal } = actions;
  const name = useId();
  useEffect(() => {
    addPortal(hostName, name, children);
  }, [addPortal, hostName, name, children]);
  useEffect(() => () => removePortal(hostName, name), [removePortal, hostName, name]);
  return null;
}
