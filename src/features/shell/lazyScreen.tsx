import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is loaded when it is first drawn: on the web its modules (the editor, the
 * web views, the video player, the filter editor, the dashboards) form their own file, which the
 * start does not load or parse. A phone's bundle holds them all and loads them at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // Blank, like a screen that has nothing to show yet, for the moment its file takes.
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
