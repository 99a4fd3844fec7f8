// The entry: the root (crash-wrapped in production), inside the over-the-air update wrapper,
// registered under the manifest's name once the identity provider is configured.
import '@/AppRoot/gestureHandler';
import '@/AppRoot/expoRuntime';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';

import CrashWrappedRoot, { AppRoot } from '@/AppRoot/AppRoot';
import { disableFontScaling } from '@/AppRoot/fontScaling';
import { awsConfig, isProd } from '@/constants/environment';
import { chunkLoading } from '@/platform/chunks';
import { identity } from '@/platform/identity';
import { splash } from '@/platform/splash';
import { otaUpdates } from '@/platform/updates';

splash.keepUp();
// Before the first screen asks for code of its own.
chunkLoading.install();
const root = otaUpdates.wrapRoot(isProd ? CrashWrappedRoot : AppRoot);
identity.configure(awsConfig);
disableFontScaling();

const appName = Constants.expoConfig?.name ?? 'qorApp';
// Expo's native host starts "main"; the manifest's name is registered beside it.
if (appName !== 'main') AppRegistry.registerComponent(appName, () => root);
registerRootComponent(root);
