// The list schema of replies and records: one broken entry does not hide the rest.
import * as v from 'valibot';

/**
 * A list whose broken entries are dropped and the others kept: one bad entry does not hide the rest.
 * The reply itself must be a list.
 */
export function listOf<TItem extends v.GenericSchema>(item: TItem) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const result = v.safeParse(item, entry);
        return result.success ? [result.output as v.InferOutput<TItem>] : [];
      }),
    ),
  );
}
