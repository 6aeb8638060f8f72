// The browser build's shared chunk, folded into the chunks the entry loads: on artifacts shaped as the
// export hands them to the serializer.
import type { Artifact, ExportStep } from './metroArtifacts';

/**
 * The cast alone gives these required scripts their types here, so the compiler does not notice
 * when a script's real signature moves away from it.
 */
const { foldSharedChunk } = require('../scripts/metro-shared-chunk') as {
  foldSharedChunk: ExportStep;
};
const { withExportSteps } = require('../scripts/metro-export') as {
  withExportSteps<S extends (...args: never[]) => unknown>(serializer: S, steps: ExportStep[]): S;
};

const WEB = '_expo/static/js/web';
/**
 * Fits the `[0-9a-f]{32}` pattern the assertions use, so a match on that pattern alone does not
 * prove that a chunk was renamed.
 */
const HASH = 'a'.repeat(32);
const file = (name: string) => `${WEB}/${name}-${HASH}.js`;

/**
 * Builds a fresh list on each call, so a test can change its copy and still compare with an
 * untouched one. The order matters: the tests reach the shared chunk as item 1, cut it off with
 * its map through `slice(3)`, and take Screen as item 6 and the style sheet as the last.
 */
function artifacts(): Artifact[] {
  const navigation = file('Navigation');
  return [
    { filename: file('__expo-metro-runtime'), type: 'js', source: 'runtime();', metadata: {} },
    {
      filename: file('__common'),
      type: 'js',
      source: `__d(shared,10,[]);\n//# sourceMappingURL=/${file('__common')}.map`,
      metadata: {
        isAsync: false,
        requires: [file('__expo-metro-runtime')],
        modulePaths: ['/k.js'],
      },
    },
    {
      filename: `${file('__common')}.map`,
      type: 'map',
      source: JSON.stringify({ version: 3, mappings: 'BBBB' }),
      metadata: {},
    },
    {
      filename: file('index'),
      type: 'js',
      source: `__d(entry,0,{"0":1,"paths":{"1":"/${navigation}"}});\n__r(0);`,
      metadata: {
        isAsync: false,
        requires: [file('__expo-metro-runtime'), file('__common')],
        paths: { '1': `/${navigation}` },
      },
    },
    {
      filename: navigation,
      type: 'js',
      source: `__d(nav,1,{"0":2,"paths":{"2":"/${file('Screen')}"}});\n//# sourceMappingURL=/${navigation}.map\n//# debugId=x`,
      metadata: { isAsync: true, requires: [file('__expo-metro-runtime')], modulePaths: ['/n.js'] },
    },
    {
      filename: `${navigation}.map`,
      type: 'map',
      source: JSON.stringify({ version: 3, mappings: 'AAAA', debugId: 'x' }),
      metadata: {},
    },
    {
      filename: file('Screen'),
      type: 'js',
      source: '__d(screen,2,[10]);',
      metadata: { isAsync: true, requires: [file('__expo-metro-runtime')] },
    },
    { filename: 'leaflet.css', type: 'css', source: '.leaflet{}', metadata: {} },
  ];
}

/**
 * Matches a chunk and its `.map` alike, in list order; the destructuring of Navigation below
 * relies on the script coming before its map.
 */
const named = (list: Artifact[], prefix: string) =>
  list.filter((artifact) => artifact.filename.startsWith(`${WEB}/${prefix}-`));

describe('the shared chunk of the browser build', () => {
  it('travels with the chunk the entry loads, which the entry then names by its new content', () => {
    const { artifacts: folded } = foldSharedChunk({ artifacts: artifacts(), assets: [] });

    // Empty means that the shared chunk's map is gone too, since both file names start with this
    // prefix.
    expect(named(folded, '__common')).toEqual([]);
    const [entry] = named(folded, 'index');
    expect(entry.metadata.requires).toEqual([file('__expo-metro-runtime')]);

    const [navigation, navigationMap] = named(folded, 'Navigation');
    expect(navigation.filename).toMatch(/^_expo\/static\/js\/web\/Navigation-[0-9a-f]{32}\.js$/);
    // Needed beside the pattern above, which the old name also satisfies.
    expect(navigation.filename).not.toBe(file('Navigation'));
    // The compile hint first, the chunk's own lines, the shared modules, the closing comments last.
    expect(navigation.source.split('\n')).toEqual([
      '//# allFunctionsCalledOnLoad',
      expect.stringMatching(/^__d\(nav,1,/),
      '__d(shared,10,[]);',
      expect.stringMatching(/^\/\/# sourceMappingURL=.*Navigation-[0-9a-f]{32}\.js\.map$/),
      '//# debugId=x',
    ]);
    expect(navigation.source).toContain(`sourceMappingURL=/${navigation.filename}.map`);
    expect(navigation.metadata.modulePaths).toEqual(['/n.js', '/k.js']);
    // Its map covers both: its own lines below the hint's, the shared lines below its own.
    expect(navigationMap.filename).toBe(`${navigation.filename}.map`);
    expect(JSON.parse(navigationMap.source)).toEqual({
      version: 3,
      debugId: 'x',
      sections: [
        { offset: { line: 1, column: 0 }, map: { version: 3, mappings: 'AAAA', debugId: 'x' } },
        { offset: { line: 2, column: 0 }, map: { version: 3, mappings: 'BBBB' } },
      ],
    });

    // The entry holds the lazy chunk's path twice, in its source and in `metadata.paths`; one left
    // unchanged would point at a file name the export no longer contains.
    expect(entry.source).toContain(`"/${navigation.filename}"`);
    expect(entry.source).not.toContain(file('Navigation'));
    expect(entry.metadata.paths).toEqual({ '1': `/${navigation.filename}` });
    // A screen behind the navigation, and the style sheet, are left as they were.
    expect(named(folded, 'Screen')).toEqual([artifacts()[6]]);
    expect(folded.at(-1)).toEqual(artifacts().at(-1));
  });

  it('gives the chunk a new name whenever the shared modules change', () => {
    // Only the shared source varies between calls, so a different name can come from nothing else.
    const nameWith = (shared: string) => {
      const input = artifacts();
      input[1].source = shared;
      return named(foldSharedChunk({ artifacts: input }).artifacts, 'Navigation')[0].filename;
    };
    // Equal input must give an equal name, which rules out a random or time-based one.
    expect(nameWith('__d(shared,10,[]);')).toBe(nameWith('__d(shared,10,[]);'));
    expect(nameWith('__d(shared,10,[]);')).not.toBe(nameWith('__d(changed,10,[]);'));
  });

  // The first case drops items 0 to 2, though the entry's `requires` still lists the shared chunk;
  // the second keeps that chunk but removes Navigation and its map, leaving nothing to fold it
  // into.
  it.each([
    ['a native export (no shared chunk)', (list: Artifact[]) => list.slice(3)],
    [
      'an entry that loads no lazy chunk',
      (list: Artifact[]) => list.filter((artifact) => !artifact.filename.includes('Navigation')),
    ],
  ])('is left alone in %s', (_case, pick) => {
    // The step gets a clone because, if it changed its argument in place, comparing that same
    // object with itself would pass.
    const input = { artifacts: pick(artifacts()), assets: [] };
    expect(foldSharedChunk(structuredClone(input))).toEqual(input);
  });

  it('is folded only in exports: the development server’s text output passes through', async () => {
    const exportSerializer = Object.assign(
      async (kind: unknown) => (kind === 'export' ? { artifacts: artifacts() } : '{"text":1}'),
      { __expoSerializer: true },
    );
    const serializer = withExportSteps(exportSerializer, [foldSharedChunk]);

    // The flag sits on the function object, so a wrapper has to carry it over explicitly.
    expect(serializer.__expoSerializer).toBe(true);
    expect(await serializer('dev')).toBe('{"text":1}');
    const exported = (await serializer('export')) as { artifacts: Artifact[] };
    expect(named(exported.artifacts, '__common')).toEqual([]);
  });
});
