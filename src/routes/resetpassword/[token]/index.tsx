import { lazyScreen } from '@/features/shell';

export default lazyScreen(() =>
  import('@/features/auth').then((module) => module.PasswordResetScreen),
);
