// Turns a registry getter into the stack's `getComponent`: a screen given at once is used as is,
// a screen given as a promise is shown once its code has loaded. Each getter is resolved once, or
// once more after its code failed to load.
// Every screen stands inside its own error boundary, so that a screen that fails to draw shows
// the generic error with a way back instead of blanking the whole app.
import { Component, lazy, Suspense, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { reportError } from '@/utils/errors';
import { translate } from '@/utils/language';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';

import type { ScreenGetter } from './registry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

interface BackNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

interface BoundaryProps {
  navigation?: BackNavigation;
  children: ReactNode;
}

export class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn('A screen failed to draw', error, info.componentStack);
    reportError(error);
  }

  // Back to the screen below; on the stack's only screen, another try at drawing this one.
  private leave = () => {
    const { navigation } = this.props;
    if (navigation?.canGoBack?.() && navigation.goBack) navigation.goBack();
    else this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={styles.text}>{translate('qor_starting_alert_error') ?? ''}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.leave}>
          <Text style={styles.buttonText}>{translate('qor_go_back') ?? ''}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const resolved = new WeakMap<ScreenGetter, Screen>();

function isPromise(value: unknown): value is Promise<Screen> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function whenLoaded(loading: Promise<Screen>): Screen {
  const Loaded = lazy(() => loading.then((component) => ({ default: component })));
  function LoadingScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LoadingScreen;
}

function guarded(Inner: Screen): Screen {
  function GuardedScreen(props: { navigation?: BackNavigation }) {
    return (
      <ScreenErrorBoundary navigation={props.navigation}>
        <Inner {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
  return GuardedScreen;
}

export function screenLoader(getter: ScreenGetter): () => Screen {
  return () => {
    const known = resolved.get(getter);
    if (known) return known;
    const given = getter();
    // Code that failed to load (no network) is asked for again the next time the route is drawn.
    if (isPromise(given)) given.catch(() => resolved.delete(getter));
    const screen = guarded(isPromise(given) ? whenLoaded(given) : given);
    resolved.set(getter, screen);
    return screen;
  };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: COLOR.WHITE,
  },
  text: {
    fontSize: fontScale(16),
    fontWeight: bold,
    color: COLOR.NORMAL,
    textAlign: 'center',
    marginBottom: verticalScale(20),
  },
  button: {
    paddingHorizontal: scale(28),
    paddingVertical: verticalScale(12),
    borderRadius: 8,
    backgroundColor: COLOR.BLUE,
  },
  buttonText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(15) },
});
