/**
 * The lazy chunks' shares of modules (chunkPlan.js), on small module graphs: a chunk may leave out
 * a module only when every chunk that can ask for it is sure to have that module loaded.
 */
type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };
/**
 * The planner finds who asks for a chunk by comparing a dependency's absolutePath with the path of
 * the chunk's entry module, so both must be written alike.
 */
type Module = { path: string; dependencies: Map<string, Dependency> };
/**
 * planLazyChunks deletes from deps in place, so the tests read the outcome from the same chunk
 * objects they passed in.
 */
type Chunk = { entries: Set<Module>; deps: Set<Module>; isAsync: boolean; isEntry: boolean; sealed: boolean };

const { planLazyChunks } = jest.requireActual<{
  planLazyChunks: (chunks: Iterable<Chunk>, entry: Chunk, follows?: Record<string, string[]>) => undefined;
}>('./chunkPlan');

/**
 * A graph written as chunk name → its modules; a module named `x>y` asks for chunk `y` with
 * `import()`. The first chunk is the entry.
 */
type Graph = Record<string, string[]>;

/**
 * Key order decides the entry, and JavaScript moves integer-like keys to the front, so chunk names
 * must not be plain numbers.
 */
function build(graph: Graph): { chunks: Map<string, Chunk>; entry: Chunk } {
  const modules = new Map<string, Module>();
  // Gives one object per name across the whole graph. The planner compares modules by identity, so
  // "moment" in two chunks counts as shared only if both sets hold the same object.
  const moduleOf = (name: string) => {
    let module = modules.get(name);
    if (!module) {
      module = { path: `/${name}`, dependencies: new Map() };
      modules.set(name, module);
    }
    return module;
  };
  const chunks = new Map<string, Chunk>();
  Object.entries(graph).forEach(([name, names], index) => {
    const deps = new Set(names.map(moduleOf));
    for (const moduleName of names) {
      // "m>a" gives the target "a"; "react" has no second part and gets no dependency. The text
      // before ">" only keeps names distinct: the asker is whichever chunk lists the module.
      const [, target] = moduleName.split('>');
      if (target) {
        moduleOf(moduleName).dependencies.set(target, {
          absolutePath: `/${target}:entry`,
          data: { data: { asyncType: 'async' } },
        });
      }
    }
    // The planner never drops a chunk's own entry module, so this one stays in deps, after the
    // listed names.
    const entryModule = moduleOf(`${name}:entry`);
    deps.add(entryModule);
    chunks.set(name, {
      entries: new Set([entryModule]),
      deps,
      isAsync: index > 0,
      isEntry: index === 0,
      sealed: false,
    });
  });
  return { chunks, entry: chunks.get(Object.keys(graph)[0])! };
}

/**
 * Builds a fresh graph for each call because planning changes it. Deleting from a Set keeps the
 * order of the rest, so the expected arrays follow the order of the graph; entry modules are left
 * out of them.
 */
function plan(graph: Graph, follows?: Record<string, string[]>): Record<string, string[]> {
  const { chunks, entry } = build(graph);
  planLazyChunks(chunks.values(), entry, follows);
  return Object.fromEntries(
    [...chunks].map(([name, chunk]) => [
      name,
      [...chunk.deps].map((module) => module.path.slice(1)).filter((path) => !path.endsWith(':entry')),
    ]),
  );
}

describe('the lazy chunks of the browser build', () => {
  it.each<{ name: string; graph: Graph; expected: Record<string, string[]> }>([
    {
      name: 'two chunks the entry asks for both keep a module they share',
      graph: { main: ['react', 'm>a', 'm>b'], a: ['moment', 'A'], b: ['moment', 'B'] },
      expected: { main: ['react', 'm>a', 'm>b'], a: ['moment', 'A'], b: ['moment', 'B'] },
    },
    {
      name: 'a chunk only its parent chunk asks for leaves out what the parent holds',
      graph: { main: ['m>hub'], hub: ['moment', 'h>room'], room: ['moment', 'R'] },
      expected: { main: ['m>hub'], hub: ['moment', 'h>room'], room: ['R'] },
    },
    {
      name: 'what a grandparent holds counts down the line',
      graph: { main: ['m>a'], a: ['moment', 'a>b'], b: ['b>c'], c: ['moment', 'C'] },
      expected: { main: ['m>a'], a: ['moment', 'a>b'], b: ['b>c'], c: ['C'] },
    },
    {
      name: 'a chunk the entry asks for as well keeps what only one of its askers holds',
      graph: { main: ['m>hub', 'm>room'], hub: ['moment', 'h>room'], room: ['moment', 'R'] },
      expected: { main: ['m>hub', 'm>room'], hub: ['moment', 'h>room'], room: ['moment', 'R'] },
    },
    {
      name: 'two askers that both hold a module let the chunk leave it out',
      graph: {
        main: ['m>a', 'm>b'],
        a: ['moment', 'a>c'],
        b: ['moment', 'uuid', 'b>c'],
        c: ['moment', 'uuid'],
      },
      expected: { main: ['m>a', 'm>b'], a: ['moment', 'a>c'], b: ['moment', 'uuid', 'b>c'], c: ['uuid'] },
    },
    {
      name: 'chunks that ask for each other count only on what comes from the entry side',
      graph: { main: ['m>a'], a: ['moment', 'a>b'], b: ['moment', 'socket', 'b>a'] },
      expected: { main: ['m>a'], a: ['moment', 'a>b'], b: ['socket', 'b>a'] },
    },
  ])('$name', ({ graph, expected }) => {
    // In the case where a and b ask for each other, a can count only on what both main and b have
    // loaded, which excludes "moment", so a keeps it. Only a asks for b, so b counts on a's
    // "moment" and drops it, but keeps "socket".
    expect(plan(graph)).toEqual(expected);
  });

  it.each<{ name: string; follows: Record<string, string[]>; expected: Record<string, string[]> }>([
    {
      name: 'a chunk declared to follow two others leaves out what either holds',
      follows: { '/rest:entry': ['/home:entry', '/lessons:entry'] },
      expected: {
        main: ['m>home', 'm>lessons', 'm>rest'],
        home: ['tabs', 'moment'],
        lessons: ['moment', 'svg', 'L'],
        rest: ['R'],
      },
    },
    {
      name: 'without the declaration it carries them itself',
      follows: {},
      expected: {
        main: ['m>home', 'm>lessons', 'm>rest'],
        home: ['tabs', 'moment'],
        lessons: ['moment', 'svg', 'L'],
        rest: ['tabs', 'moment', 'svg', 'R'],
      },
    },
  ])('$name', ({ follows, expected }) => {
    const graph = {
      main: ['m>home', 'm>lessons', 'm>rest'],
      home: ['tabs', 'moment'],
      lessons: ['moment', 'svg', 'L'],
      rest: ['tabs', 'moment', 'svg', 'R'],
    };
    // Only main asks for rest, and main holds none of the shared modules. Following home and
    // lessons adds tabs, moment and svg to what rest can count on, which leaves R. Those two keep
    // moment each, as neither follows the other.
    expect(plan(graph, follows)).toEqual(expected);
  });

  it('stops the build at a declared chunk the build does not have', () => {
    // The graph needs a lazy chunk here, since follows is ignored when there is none.
    const { chunks, entry } = build({ main: ['m>a'], a: ['A'] });
    expect(() => planLazyChunks(chunks.values(), entry, { '/gone:entry': ['/a:entry'] })).toThrow(
      'no lazy chunk starts at /gone:entry',
    );
  });

  it('leaves a sealed chunk (a worker) and the chunks only it asks for whole', () => {
    const { chunks, entry } = build({ main: ['m>worker'], worker: ['react', 'w>part'], part: ['react'] });
    // The planner sets sealed chunks aside before it looks for askers, so part is left with none.
    // With no askers it can count on nothing, and it keeps react although worker holds it too.
    chunks.get('worker')!.sealed = true;
    planLazyChunks(chunks.values(), entry);
    expect([...chunks.get('part')!.deps].map((module) => module.path)).toEqual(['/react', '/part:entry']);
  });
});
