// The browser build's entry, cut into two scripts the page loads side by side: on artifacts shaped as the
// export hands them to the serializer.
import type { Artifact, ExportStep } from './metroArtifacts';

const { splitEntryChunk } = require('../scripts/metro-entry-split') as {
  splitEntryChunk: ExportStep;
};

const WEB = '_expo/static/js/web';
const HASH = 'a'.repeat(32);
const RUNTIME = `${WEB}/__expo-metro-runtime-${HASH}.js`;
const ENTRY = `${WEB}/index-${HASH}.js`;
const MODULES = ['__d(a,1,[]);', '__d(b,2,[]);', '__d(c,3,[]);', '__d(d,4,[]);'];

// One mapping per line, whose absolute fields (column, source, line, column) are
// [0,0,0,0] / [0,0,16,1] / [2,0,16,3] and [5,0,16,4] / [0,0,0,4]: the fields carry from line to line.
const MAPPINGS = 'AAAA;AAgBC;EAAE,GAAC;AAhBA;';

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

describe('the browser entry cut in two', () => {
  it('puts the first half of the modules in a script of its own, which the entry requires', () => {
    const { artifacts: split } = splitEntryChunk({ artifacts: artifacts(), assets: [] });

    const [head, headMap] = byName(split, /\/index-head-/);
    const [entry, entryMap] = byName(split, /\/index-[0-9a-f]{32}\.js/);
    expect(head.filename).toMatch(/^_expo\/static\/js\/web\/index-head-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    // The definitions only in the first; the rest, then the start, in the entry; the comments follow.
    expect(head.source.split('\n')).toEqual([
      MODULES[0],
      MODULES[1],
      `//# sourceMappingURL=/${head.filename}.map`,
    ]);
    expect(entry.source.split('\n')).toEqual([
      MODULES[2],
      MODULES[3],
      '__r(1);',
      `//# sourceMappingURL=/${entry.filename}.map`,
      '//# debugId=x',
    ]);
    // The page names the runtime, then the first half, then the entry.
    expect(head.metadata).toEqual({
      isAsync: false,
      requires: [RUNTIME],
      modulePaths: [],
      paths: {},
    });
    expect(entry.metadata).toEqual({
      isAsync: false,
      requires: [RUNTIME, head.filename],
      paths: { '9': '/nav.js' },
    });
    // Each map is the entry's, cut at the same line, its fields counted again from its first line.
    expect(headMap.filename).toBe(`${head.filename}.map`);
    expect(JSON.parse(headMap.source)).toEqual({
      version: 3,
      sources: ['/src/a.ts'],
      mappings: 'AAAA;AAgBC',
    });
    expect(entryMap.filename).toBe(`${entry.filename}.map`);
    expect(JSON.parse(entryMap.source)).toEqual({
      version: 3,
      sources: ['/src/a.ts'],
      mappings: 'EAgBG,GAAC;AAhBA;',
      debugId: 'x',
    });
    // The other artifacts are left as they were, in their places.
    expect(split[0]).toEqual(artifacts()[0]);
    expect(split.at(-1)).toEqual(artifacts().at(-1));
  });

  it('gives both scripts new names whenever the entry changes', () => {
    const namesWith = (last: string) => {
      const input = artifacts();
      input[1].source = input[1].source.replace(MODULES[3], last);
      return splitEntryChunk({ artifacts: input })
        .artifacts.filter((artifact) => artifact.type === 'js')
        .map((artifact) => artifact.filename);
    };
    expect(namesWith(MODULES[3])).toEqual(namesWith(MODULES[3]));
    const [, headBefore, entryBefore] = namesWith(MODULES[3]);
    const [, headAfter, entryAfter] = namesWith('__d(changed,4,[]);');
    expect(headAfter).toBe(headBefore);
    expect(entryAfter).not.toBe(entryBefore);
  });

  it('cuts an entry without a map, and then writes none', () => {
    const input = artifacts().filter((artifact) => artifact.type !== 'map');
    input[1].source = [...MODULES, '__r(1);'].join('\n');
    const { artifacts: split } = splitEntryChunk({ artifacts: input });

    expect(split.map((artifact) => artifact.type)).toEqual(['js', 'js', 'js', 'css']);
    expect(split[1].source).toBe(`${MODULES[0]}\n${MODULES[1]}`);
    expect(split[2].source).toBe(`${MODULES[2]}\n${MODULES[3]}\n__r(1);`);
  });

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
    expect(splitEntryChunk(structuredClone(input))).toEqual(input);
  });
});
