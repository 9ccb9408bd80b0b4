// First: with a crash-report address, the reporter's code is fetched beside the entry's.
import './src/app/crashReporterPrefetch';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { AppEntry } from './src/app/AppEntry';

registerRootComponent(AppEntry);
