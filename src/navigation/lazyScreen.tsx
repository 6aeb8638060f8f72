// A route's screen loaded when the route is first opened: in the browser build its code is a chunk of its own,
// fetched then, so that start-up neither downloads nor evaluates the screens of the signed-in stack.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import Design from '@/theme/Design';

/** Wraps `load` (a dynamic `import()` of the screen's module) into a component the route table can hold. */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: Design.resolveColor('white') },
});
