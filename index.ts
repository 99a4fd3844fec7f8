import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from '@/AppRoot/App';

registerRootComponent(App);
