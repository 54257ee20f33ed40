import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';

/** A navigator's frame, as the navigation packages read it. */
type Frame = { width: number; height: number };

/** The value the packages' frame size hook reads. */
type FrameSource = {
  getCurrent(): Frame;
  subscribe(listener: () => void): () => void;
  subscribeThrottled(listener: () => void): () => void;
};

type RenderProps = { ref: Ref<never>; onLayout?: undefined };

const FrameContext = createContext<FrameSource | undefined>(undefined);
FrameContext.displayName = 'FrameContext';

/** How often a throttled listener hears of changes at most, in milliseconds. */
const THROTTLE_MS = 100;

/** Calls `listener` at the first change at once, then at most once per period, the last change always. */
function throttled(listener: () => void): { call(): void; cancel(): void } {
  let waiting = false;
  let missed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const open = () => {
    timer = undefined;
    if (missed) {
      missed = false;
      listener();
      timer = setTimeout(open, THROTTLE_MS);
      return;
    }
    waiting = false;
  };
  return {
    call() {
      if (waiting) {
        missed = true;
        return;
      }
      waiting = true;
      listener();
      timer = setTimeout(open, THROTTLE_MS);
    },
    cancel: () => clearTimeout(timer),
  };
}

const listenerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

/**
 * The navigation packages' frame size, which every navigator provides and their headers and tab
 * bars read, for the browser. The packages' own provider reads the frame's size as it mounts, and
 * so has the browser lay the whole page out in the middle of the first drawing, once per
 * navigator. Here the size starts as the window's (what the packages give it) and comes from a
 * resize observer, which reports it once the browser has laid the page out itself, before it
 * paints. The readers take the frame's proportions (a wide or a tall screen, the header's height),
 * which a navigator inside another shares with the window.
 */
export function FrameSizeProvider({
  initialFrame,
  render,
}: {
  initialFrame: Frame;
  render: (props: RenderProps) => ReactNode;
}) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<() => void>());
  const source = useMemo<FrameSource>(() => {
    const subscribe = (listener: () => void) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled: (listener) => {
        const calls = throttled(listener);
        const unsubscribe = subscribe(calls.call);
        return () => {
          unsubscribe();
          calls.cancel();
        };
      },
    };
  }, []);
  const element = useRef<HTMLDivElement>(null);
  // The packages measure through it on the phones only.
  const view = useRef<never>(null);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      if (width === frame.current.width && height === frame.current.height) return;
      frame.current = { width, height };
      listeners.current.forEach((listener) => listener());
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <FrameContext.Provider value={source}>
      <div ref={element} style={listenerStyle} />
      {render({ ref: view })}
    </FrameContext.Provider>
  );
}

/** The frame's size through `selector`, drawn again when the frame changes (at most every 100 ms when `throttle`). */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle = false): T {
  const source = useContext(FrameContext);
  if (source == null) {
    throw new Error('useFrameSize must be used within a FrameSizeProvider');
  }
  const subscribe = throttle ? source.subscribeThrottled : source.subscribe;
  // A new frame is a new object: the readers draw again when the window or the frame changes.
  const frame = useSyncExternalStore(subscribe, source.getCurrent, source.getCurrent);
  return selector(frame);
}
