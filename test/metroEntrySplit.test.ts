// The browser build's entry, cut into scripts the page loads side by side: on artifacts shaped as the
// export hands them to the serializer.
import type { Artifact, ExportStep } from './metroArtifacts';

const { splitEntryChunk } = require('../scripts/metro-entry-split') as {
  splitEntryChunk: ExportStep;
};

const WEB = '_expo/static/js/web';
const HASH = 'a'.repeat(32);
const RUNTIME = `${WEB}/__expo-metro-runtime-${HASH}.js`;
const ENTRY = `${WEB}/index-${HASH}.js`;
/**
 * Four modules of 12 characters each: with equal sizes, an even cut puts one in each of the four
 * scripts.
 */
const MODULES = ['__d(a,1,[]);', '__d(b,2,[]);', '__d(c,3,[]);', '__d(d,4,[]);'];

// One mapping per line, whose absolute fields (column, source, line, column) are
// [0,0,0,0] / [0,0,16,1] / [2,0,16,3] and [5,0,16,4] / [0,0,0,4]: the fields carry from line to line.
const MAPPINGS = 'AAAA;AAgBC;EAAE,GAAC;AAhBA;';

/**
 * Builds a new list at every call, so a test can alter its input and still compare with an
 * untouched one. The order matters: tests reach the entry as `input[1]`, and the map stands after
 * it, so dropping the map does not shift that index.
 */
function artifacts(): Artifact[] {
  return [
    { filename: RUNTIME, type: 'js', source: 'runtime();', metadata: {} },
    {
      filename: ENTRY,
      type: 'js',
      source: [...MODULES, '__r(1);', `//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=x'].join(
        '\n',
      ),
      metadata: { isAsync: false, requires: [RUNTIME], paths: { '9': '/nav.js' } },
    },
    {
      filename: `${ENTRY}.map`,
      type: 'map',
      source: JSON.stringify({
        version: 3,
        sources: ['/src/a.ts'],
        mappings: MAPPINGS,
        debugId: 'x',
      }),
      metadata: {},
    },
    { filename: 'leaflet.css', type: 'css', source: '.leaflet{}', metadata: {} },
  ];
}

const byName = (list: Artifact[], pattern: RegExp) =>
  list.filter((artifact) => pattern.test(artifact.filename));

/**
 * V8 reads this comment at the top of a script as a request to compile its functions eagerly. It
 * takes a line of its own, which pushes the modules down by one and accounts for the leading `;`
 * in the expected maps.
 */
const HINT = '//# allFunctionsCalledOnLoad';

describe('the browser entry cut into scripts that are compiled side by side', () => {
  it('puts its first modules in scripts of their own, which the entry requires, each opening with the hint', () => {
    const { artifacts: split } = splitEntryChunk({ artifacts: artifacts(), assets: [] });

    const parts = byName(split, /\/index-part\d-[0-9a-f]{32}\.js$/);
    // The hash must follow `index-` directly, which shuts out the parts. The pattern has no
    // closing `$`, so it finds both the entry and its `.js.map`, in that order.
    const [entry, entryMap] = byName(split, /\/index-[0-9a-f]{32}\.js/);
    expect(parts.map((part) => part.filename)).toEqual([
      expect.stringMatching(/^_expo\/static\/js\/web\/index-part1-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^_expo\/static\/js\/web\/index-part2-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^_expo\/static\/js\/web\/index-part3-[0-9a-f]{32}\.js$/),
    ]);
    expect(entry.filename).not.toBe(ENTRY);
    // One module in each of the first three; the last, then the start, in the entry; the comments follow.
    parts.forEach((part, index) => {
      expect(part.source.split('\n')).toEqual([
        HINT,
        MODULES[index],
        `//# sourceMappingURL=/${part.filename}.map`,
      ]);
      expect(part.metadata).toEqual({
        isAsync: false,
        requires: [RUNTIME],
        modulePaths: [],
        paths: {},
      });
    });
    // The start call stays in the entry, after the last module: it starts module 1, which now sits
    // in the first part, so the parts have to be loaded before it runs.
    expect(entry.source.split('\n')).toEqual([
      HINT,
      MODULES[3],
      '__r(1);',
      `//# sourceMappingURL=/${entry.filename}.map`,
      '//# debugId=x',
    ]);
    // The page names the runtime, then the parts in order, then the entry.
    expect(entry.metadata).toEqual({
      isAsync: false,
      requires: [RUNTIME, ...parts.map((part) => part.filename)],
      paths: { '9': '/nav.js' },
    });
    // Each map is the entry's, cut at the same lines below an empty line for the hint, its fields
    // counted again from its first line; only the entry's keeps the debug id.
    const partMaps = byName(split, /\/index-part\d-[0-9a-f]{32}\.js\.map$/);
    expect(partMaps.map((map) => map.filename)).toEqual(
      parts.map((part) => `${part.filename}.map`),
    );
    // Mapping fields are differences from the previous ones, the column restarting on each line,
    // so a cut map has to count from zero again. The third line's `EAAE` meant [2,0,0,2] on top of
    // [0,0,16,1]; standing first it becomes `EAgBG`, the absolute [2,0,16,3]. `GAAC` keeps its
    // text, since the mapping before it is still there.
    expect(partMaps.map((map) => JSON.parse(map.source))).toEqual(
      [';AAAA', ';AAgBC', ';EAgBG,GAAC'].map((mappings) => ({
        version: 3,
        sources: ['/src/a.ts'],
        mappings,
      })),
    );
    expect(entryMap.filename).toBe(`${entry.filename}.map`);
    // `AAhBA` stepped back 16 source lines from the third module; counted from zero, the same
    // point [0,0,0,4] is `AAAI`. The closing `;` leaves an empty line for `__r(1);`, which has no
    // mapping.
    expect(JSON.parse(entryMap.source)).toEqual({
      version: 3,
      sources: ['/src/a.ts'],
      mappings: ';AAAI;',
      debugId: 'x',
    });
    // The other artifacts are left as they were, in their places.
    expect(split[0]).toEqual(artifacts()[0]);
    expect(split.at(-1)).toEqual(artifacts().at(-1));
  });

  it('cuts where the parts come out about the same size, and a small entry into fewer', () => {
    // This makes 71 characters, more than the four small modules together (48).
    const long = `__d(${'x'.repeat(60)},5,[]);`;
    const cutOf = (modules: string[]) => {
      const input = artifacts().filter((artifact) => artifact.type !== 'map');
      input[1].source = [...modules, '__r(1);'].join('\n');
      // The first `slice` drops the runtime and the second the hint line, which leaves the code
      // lines of each script.
      return splitEntryChunk({ artifacts: input })
        .artifacts.filter((artifact) => artifact.type === 'js')
        .slice(1)
        .map((artifact) => artifact.source.split('\n').slice(1));
    };

    // A large module takes a part to itself; the small ones share the others.
    expect(cutOf([long, ...MODULES, long])).toEqual([
      [long],
      [MODULES[0], MODULES[1]],
      [MODULES[2], MODULES[3]],
      [long, '__r(1);'],
    ]);
    // The entry keeps the last module, so two modules make one part rather than three.
    expect(cutOf(MODULES.slice(0, 2))).toEqual([[MODULES[0]], [MODULES[1], '__r(1);']]);
  });

  it('gives each script a new name whenever its own content changes', () => {
    const namesWith = (last: string) => {
      const input = artifacts();
      input[1].source = input[1].source.replace(MODULES[3], last);
      return splitEntryChunk({ artifacts: input })
        .artifacts.filter((artifact) => artifact.type === 'js')
        .map((artifact) => artifact.filename);
    };
    expect(namesWith(MODULES[3])).toEqual(namesWith(MODULES[3]));
    const before = namesWith(MODULES[3]);
    const after = namesWith('__d(changed,4,[]);');
    // Five names come back: the runtime, three parts and the entry. Changing the last module
    // touches the entry alone, so the first four names stay and the fifth differs.
    expect(after.slice(0, 4)).toEqual(before.slice(0, 4));
    expect(after[4]).not.toBe(before[4]);
  });

  it('cuts an entry without a map, and then writes none', () => {
    const input = artifacts().filter((artifact) => artifact.type !== 'map');
    input[1].source = [...MODULES, '__r(1);'].join('\n');
    const { artifacts: split } = splitEntryChunk({ artifacts: input });

    expect(split.map((artifact) => artifact.type)).toEqual(['js', 'js', 'js', 'js', 'js', 'css']);
    expect(split.slice(1, 4).map((artifact) => artifact.source)).toEqual(
      MODULES.slice(0, 3).map((module) => `${HINT}\n${module}`),
    );
    expect(split[4].source).toBe(`${HINT}\n${MODULES[3]}\n__r(1);`);
  });

  // Each row turns the fixture into a case the step has to pass through unchanged. With one module
  // there is nothing to split off, and a map made of sections carries no `mappings` string to cut.
  it.each([
    [
      'a phone bundle',
      (list: Artifact[]) =>
        list.map((artifact) => ({
          ...artifact,
          filename: artifact.filename.replace('/web/', '/android/'),
        })),
    ],
    [
      'a lazy chunk',
      (list: Artifact[]) =>
        list.map((artifact) =>
          artifact.filename === ENTRY
            ? { ...artifact, metadata: { ...artifact.metadata, isAsync: true } }
            : artifact,
        ),
    ],
    [
      'an entry of one module',
      (list: Artifact[]) =>
        list.map((artifact) =>
          artifact.filename === ENTRY
            ? { ...artifact, source: `${MODULES[0]}\n__r(1);` }
            : artifact,
        ),
    ],
    [
      'an entry whose map is made of sections',
      (list: Artifact[]) =>
        list.map((artifact) =>
          artifact.type === 'map'
            ? { ...artifact, source: JSON.stringify({ version: 3, sections: [] }) }
            : artifact,
        ),
    ],
  ])('leaves %s alone', (_case, pick) => {
    const input = { artifacts: pick(artifacts()), assets: [] };
    // The step gets a clone, so that a change made to its input in place cannot also alter the
    // value it is compared with.
    expect(splitEntryChunk(structuredClone(input))).toEqual(input);
  });
});
