// first: the journey build counts React's commits from the renderer's first one
import './src/core/platform/commitCounter';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { AppEntry } from './src/app/AppEntry';

registerRootComponent(AppEntry);
