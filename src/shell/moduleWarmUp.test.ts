// The first screen's modules walked while the start-up timer runs, against a small stand-in of the bundle
// runtime: `__d` defines a module with its dependencies' ids, `__r` evaluates it once.
type Runtime = { __d?: unknown; __r?: unknown };
const runtime = globalThis as unknown as Runtime;

type Table = Record<number, { deps?: (number | null)[]; paths?: number[]; fails?: boolean }>;

/** `clock`, when given, is the time `Date.now()` reads, moved on by `costMs` with each evaluation. */
function installRuntime(clock?: { now: number; costMs: number }) {
  const factories = new Map<number, () => void>();
  const done = new Set<number>();
  const order: number[] = [];
  const require = (id: number) => {
    const factory = factories.get(id);
    if (!factory) throw new Error(`Requiring unknown module "${id}".`);
    if (done.has(id)) return {};
    done.add(id);
    factory();
    return {};
  };
  runtime.__d = (factory: () => void, id: number) => factories.set(id, factory);
  runtime.__r = require;
  /** Defines the table's modules as a chunk would; each notes its evaluation, or throws. */
  const defineChunk = (table: Table) => {
    for (const [key, module] of Object.entries(table)) {
      const id = Number(key);
      const ids = [...(module.deps ?? []), ...(module.paths ?? [])];
      // As the bundle writes them: a list of ids, or, for a module that loads others with import(), an
      // object of the same ids by position with the chunk of each of those under "paths".
      const deps = module.paths
        ? {
            ...Object.fromEntries(ids.map((dep, at) => [String(at), dep])),
            paths: Object.fromEntries(module.paths.map((path) => [String(path), `/${path}.js`])),
          }
        : ids;
      (runtime.__d as (factory: () => void, id: number, deps: unknown) => void)(
        () => {
          order.push(id);
          if (clock) clock.now += clock.costMs;
          if (module.fails) throw new Error(`module ${id} is broken`);
        },
        id,
        deps,
      );
    }
  };
  return { require, defineChunk, order };
}

function load() {
  let warmUp!: typeof import('./moduleWarmUp');
  jest.isolateModules(() => {
    warmUp = require('./moduleWarmUp');
  });
  return warmUp;
}

afterEach(() => {
  delete runtime.__d;
  delete runtime.__r;
});

describe('module warm-up', () => {
  // 1 and 2 are the first screen's roots; 9 comes with import(), in a chunk of its own; 1 reads 3 and 4,
  // 3 reads 5, and 2 reads 4 again and 6.
  const chunk: Table = {
    1: { deps: [3, 4, null], paths: [9] },
    2: { deps: [4, 6] },
    3: { deps: [5] },
    4: {},
    5: {},
    6: {},
    7: {},
  };

  it('evaluates what the roots read, depth first and once each, leaving apart what loads with import()', async () => {
    const bundle = installRuntime();
    const warmUp = load();
    warmUp.watchModuleDefinitions();
    bundle.defineChunk(chunk);

    const roots = warmUp.modulesEvaluatedBy(() => {
      bundle.require(1);
      bundle.require(2);
    });
    expect(roots).toEqual([1, 2]);

    await expect(warmUp.warmDependencies(roots, () => false)).resolves.toBe(4);
    expect(bundle.order).toEqual([1, 2, 3, 5, 4, 6]);
  });

  it('skips what is evaluated already and goes past a module that fails', async () => {
    const bundle = installRuntime();
    const warmUp = load();
    warmUp.watchModuleDefinitions();
    bundle.defineChunk({ ...chunk, 3: { deps: [5], fails: true } });
    bundle.require(4);
    const roots = warmUp.modulesEvaluatedBy(() => bundle.require(1));

    await expect(warmUp.warmDependencies(roots, () => false)).resolves.toBe(1);
    // 3 failed, yet what it reads is still walked; 4 was evaluated before.
    expect(bundle.order).toEqual([4, 1, 3, 5]);
  });

  it('stops for good once asked to, leaving the rest to the mount', async () => {
    const bundle = installRuntime();
    const warmUp = load();
    warmUp.watchModuleDefinitions();
    bundle.defineChunk(chunk);
    const roots = warmUp.modulesEvaluatedBy(() => bundle.require(1));

    await expect(warmUp.warmDependencies(roots, () => true)).resolves.toBe(0);
    expect(bundle.order).toEqual([1]);
  });

  it.each([
    [50, 1],
    [15, 2],
    [5, 3],
  ])(
    'fills each idle period of %i ms the browser gives, taking %i of them for modules of 10 ms',
    async (idleMs, periods) => {
      const clock = { now: 0, costMs: 10 };
      jest.spyOn(Date, 'now').mockImplementation(() => clock.now);
      const requestIdleCallback = jest.fn((callback: (deadline: object) => void) => {
        const start = clock.now;
        setTimeout(() => callback({ timeRemaining: () => idleMs - (clock.now - start) }), 0);
      });
      Object.assign(globalThis, { requestIdleCallback });
      try {
        const bundle = installRuntime(clock);
        const warmUp = load();
        warmUp.watchModuleDefinitions();
        bundle.defineChunk(chunk);
        const roots = warmUp.modulesEvaluatedBy(() => bundle.require(1));

        await expect(warmUp.warmDependencies(roots, () => false)).resolves.toBe(3);
        expect(bundle.order).toEqual([1, 3, 5, 4]);
        expect(requestIdleCallback).toHaveBeenCalledTimes(periods);
      } finally {
        delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
        jest.restoreAllMocks();
      }
    },
  );

  it('does nothing without a bundle runtime to watch', async () => {
    const warmUp = load();
    warmUp.watchModuleDefinitions();
    expect(warmUp.modulesEvaluatedBy(() => undefined)).toEqual([]);
    await expect(warmUp.warmDependencies([1], () => false)).resolves.toBe(0);
  });
});
