/*
 * Wraps the search filter screen's dynamic import, picking its named export.
 */
import { lazyScreen } from '@/features/shell';

export default lazyScreen(() =>
  import('@/features/deferredScreens').then((module) => module.SearchFilterScreen),
);
