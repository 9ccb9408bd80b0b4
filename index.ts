// first: the journey build counts React's commits from the renderer's first one
import './src/core/platform/commitCounter';
// and with a crash-report address, the reporter's code is fetched beside the entry's
import './src/app/crashReporterPrefetch';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { AppEntry } from './src/app/AppEntry';

registerRootComponent(AppEntry);
