// The browser build's modules are evaluated when first read (lazy imports and inline requires), so that mounting
// the first screen would evaluate, one by one, the hundreds of modules its components read as they draw. While
// the start-up timer runs the script thread is idle: start-up walks the first screen's modules there, through
// the bundle runtime's own table (`__d` defines a module with the ids of its dependencies, `__r` evaluates
// one), and leaves only the drawing to the mount. Where there is no such runtime to watch (tests, or a phone's
// bundle, whose modules are all defined before the app runs) nothing is recorded and nothing is walked.

type Factory = (...args: unknown[]) => unknown;
/**
 * The ids of a module's dependencies, as the bundle writes them: a list, or, for a module that loads others
 * with `import()`, an object of the same ids by position whose `paths` gives the chunk of each of those.
 */
type DependencyMap = { readonly [position: string]: unknown; paths?: Record<string, string> };
type Define = (factory: unknown, id: unknown, dependencies?: unknown, ...rest: unknown[]) => void;
type Runtime = { __d?: Define; __r?: (id: number) => unknown };

const runtime = globalThis as unknown as Runtime;

/** The synchronous dependencies of every module defined since the watch began. */
const dependenciesOf = new Map<number, readonly number[]>();
const evaluated = new Set<number>();
let watching = false;
let capture: number[] | null = null;

function synchronousDependencies(map: unknown): readonly number[] {
  if (map === null || typeof map !== 'object') return [];
  const loadedApart = (map as DependencyMap).paths ?? {};
  const ids = Array.isArray(map)
    ? (map as unknown[])
    : Object.keys(map)
        .filter((position) => /^\d+$/.test(position))
        .map((position) => (map as DependencyMap)[position]);
  return ids.filter((id): id is number => typeof id === 'number' && !(String(id) in loadedApart));
}

/** Starts noting the modules that chunks define from now on, and which of them get evaluated. */
export function watchModuleDefinitions(): void {
  const define = runtime.__d;
  if (watching || typeof define !== 'function' || typeof runtime.__r !== 'function') return;
  watching = true;
  runtime.__d = function (this: unknown, factory, id, dependencies, ...rest) {
    if (typeof factory !== 'function' || typeof id !== 'number') {
      return define.call(this, factory, id, dependencies, ...rest);
    }
    dependenciesOf.set(id, synchronousDependencies(dependencies));
    const run = factory as Factory;
    const noted = function (this: unknown, ...args: unknown[]) {
      evaluated.add(id);
      capture?.push(id);
      return run.apply(this, args);
    };
    return define.call(this, noted, id, dependencies, ...rest);
  };
}

/** Runs `work` and gives the watched modules it evaluated, in the order it did. */
export function modulesEvaluatedBy(work: () => void): number[] {
  const found: number[] = [];
  capture = found;
  try {
    work();
  } finally {
    capture = null;
  }
  return found;
}

type IdleDeadline = { timeRemaining: () => number };
type IdleScheduler = (callback: (deadline: IdleDeadline) => void) => unknown;

/** The stretch of evaluation between two turns of the event loop, where the browser gives no idle time. */
const SLICE_MS = 8;

function nextIdle(): Promise<IdleDeadline> {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (typeof requestIdle === 'function') requestIdle(resolve);
    else {
      setTimeout(() => {
        const start = Date.now();
        resolve({ timeRemaining: () => SLICE_MS - (Date.now() - start) });
      }, 0);
    }
  });
}

/**
 * Evaluates, depth first as drawing would, the modules that `roots` depend on, in idle slices, and stops for
 * good once `stop()` says so (the mount then evaluates the rest itself). Resolves with the number of watched
 * modules it evaluated. A module that fails to evaluate is left as it is: the runtime keeps its error for the
 * screen that reads it.
 */
export async function warmDependencies(
  roots: readonly number[],
  stop: () => boolean,
): Promise<number> {
  const require = runtime.__r;
  if (typeof require !== 'function' || roots.length === 0) return 0;
  const seen = new Set<number>(roots);
  // A stack of ids still to walk, the next one on top.
  const pending = roots.flatMap((root) => dependenciesOf.get(root) ?? []).reverse();
  let count = 0;
  while (pending.length > 0) {
    const deadline = await nextIdle();
    if (stop()) break;
    // A slice fills the idle period the browser gives (up to 50 ms): short slices would leave most of each
    // period unused, and on a slow phone push the first screen's modules into the mount.
    const sliceEnd = Date.now() + Math.max(1, deadline.timeRemaining());
    while (pending.length > 0 && Date.now() < sliceEnd) {
      const id = pending.pop() as number;
      if (seen.has(id)) continue;
      seen.add(id);
      const dependencies = dependenciesOf.get(id);
      if (!evaluated.has(id)) {
        try {
          require(id);
          if (dependencies) count += 1;
        } catch {
          // Left for the screen that reads it, which shows the failure where it belongs.
        }
      }
      // A module of the entry is evaluated, but its own dependencies were defined before the watch began.
      if (!dependencies) continue;
      for (let index = dependencies.length - 1; index >= 0; index -= 1) {
        if (!seen.has(dependencies[index])) pending.push(dependencies[index]);
      }
    }
  }
  return count;
}
