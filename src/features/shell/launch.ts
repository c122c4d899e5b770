import { loadAsync } from 'expo-font';

import { queryClient } from '@/services/queryClient';
import { store } from '@/state';
import { fontFaces } from '@/ui';

import { startLaunchLoad } from './launchLoad';

// Read before the router and its screens: the session data decides the first screen, the tickets
// tab draws the first page of the selected view and the faces hold back their text, so all three
// travel while that screen is worked out. The root layout's `useFonts` joins the faces' load.
startLaunchLoad(queryClient, store.getState().syncTickets);
loadAsync(fontFaces).catch(() => undefined);
