import { loadAsync } from 'expo-font';

import { queryClient } from '@/services/queryClient';
import { fontFaces } from '@/ui';

import { startLaunchLoad } from './launchLoad';

// Read before the router and its screens: the session data decides the first screen and the faces
// hold back its text, so both travel while that screen is worked out. The root layout's
// `useFonts` joins the faces' load under way.
startLaunchLoad(queryClient);
loadAsync(fontFaces).catch(() => undefined);
