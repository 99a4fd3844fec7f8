// Turns a registry getter into the stack's `getComponent`: a screen given at once is used as is,
// a screen given as a promise is shown once its code has loaded, with a loading state and a way
// back in its place meanwhile. Code that failed to load, or did not come within the request time
// limit, shows the generic error and is asked for again at the next opening.
// Every screen stands inside its own error boundary, so that a screen that fails to draw shows
// the generic error with a way back instead of blanking the whole app. A tab screen keeps the tab
// bar in both states, so that the worker can go elsewhere.
import {
  Component,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomTabNavigator } from '@/components/BottomTabNavigator';
import { requestTimeLimitMs } from '@/constants/environment';
import { COLOR } from '@/constants/theme';
import { log } from '@/platform/log';
import { currentToken } from '@/store/deps/session';
import { reportError } from '@/utils/errors';
import { translate } from '@/utils/language';
import { withTimeLimit } from '@/platform/timeLimit';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';

import type { ScreenGetter } from './registry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * What the route draws around its screen: the tab frame ("tab"), the stack's header with its back
 * arrow ("header"), or nothing ("bare").
 */
export type ScreenFrame = 'tab' | 'header' | 'bare';

interface ScreenNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
  reset?: (state: { index: number; routes: { name: string }[] }) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

const canGoBack = (navigation?: ScreenNavigation) => !!navigation?.canGoBack?.() && !!navigation.goBack;

/** The stack reset to the signed-in worker's project list, or to the welcome screen. */
async function leaveToStart(navigation?: ScreenNavigation): Promise<void> {
  let signedIn = false;
  try {
    signedIn = !!(await currentToken());
  } catch {
    signedIn = false;
  }
  navigation?.reset?.({ index: 0, routes: [{ name: signedIn ? 'ProjectList' : 'Home' }] });
}

/** The tab frame around `children`; should the frame itself fail to draw, `children` alone. */
class InTabFrame extends Component<{ children: ReactNode }, { frameFailed: boolean }> {
  state = { frameFailed: false };

  static getDerivedStateFromError(): { frameFailed: boolean } {
    return { frameFailed: true };
  }

  render(): ReactNode {
    if (this.state.frameFailed) return this.props.children;
    return <BottomTabNavigator>{this.props.children}</BottomTabNavigator>;
  }
}

function framed(frame: ScreenFrame, content: ReactNode): ReactNode {
  return frame === 'tab' ? <InTabFrame>{content}</InTabFrame> : content;
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{translate('qor_go_back') ?? ''}</Text>
    </TouchableOpacity>
  );
}

function FailureView({ frame, onBack }: { frame: ScreenFrame; onBack: () => void }) {
  return framed(
    frame,
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.text}>{translate('qor_starting_alert_error') ?? ''}</Text>
      <BackButton onPress={onBack} />
    </View>,
  );
}

function LoadingView({ frame, navigation }: { frame: ScreenFrame; navigation?: ScreenNavigation }) {
  // The tab bar or the header's back arrow lead away; with neither, a button of its own does.
  const ownWayBack = frame === 'bare' || (frame === 'header' && !canGoBack(navigation));
  const back = () => (canGoBack(navigation) ? navigation!.goBack!() : void leaveToStart(navigation));
  return framed(
    frame,
    <View style={styles.screen}>
      <ActivityIndicator
        size="large"
        color={COLOR.GRAY}
        accessibilityLabel={translate('qor_loading') ?? ''}
        testID="screen-loading"
      />
      {ownWayBack ? (
        <View style={styles.loadingBack}>
          <BackButton onPress={back} />
        </View>
      ) : null}
    </View>,
  );
}

interface BoundaryProps {
  navigation?: ScreenNavigation;
  frame?: ScreenFrame;
  children: ReactNode;
}

export class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log.warn('A screen failed to draw', error, info.componentStack);
    reportError(error);
  }

  // Back to the screen below; on the stack's only screen, another try at drawing this one.
  private leave = () => {
    const { navigation } = this.props;
    if (canGoBack(navigation)) navigation!.goBack!();
    else this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailureView frame={this.props.frame ?? 'header'} onBack={this.leave} />;
  }
}

/** One screen's code: loaded once, or asked for again after a failed load. */
class ScreenCode {
  screen?: Screen;
  private attempt?: Promise<Screen>;

  constructor(
    private readonly getter: ScreenGetter,
    first: Promise<Screen>,
    private readonly limitMs: number,
  ) {
    this.follow(first);
  }

  /** The code: at hand, on its way, or asked for again. */
  load(): Promise<Screen> {
    if (this.screen) return Promise.resolve(this.screen);
    return this.attempt ?? this.follow(Promise.resolve().then(() => this.getter()));
  }

  private follow(given: Promise<Screen>): Promise<Screen> {
    const attempt = withTimeLimit(
      this.limitMs,
      () => new Error('The screen code did not come in time'),
      () => given,
    ).then(
      (screen) => {
        this.screen = screen;
        this.attempt = undefined;
        return screen;
      },
      (failure: unknown) => {
        this.attempt = undefined;
        throw failure;
      },
    );
    // Nobody may be waiting yet: the screen that asked handles the failure when it mounts.
    attempt.catch(() => undefined);
    this.attempt = attempt;
    return attempt;
  }
}

type CodeState = { screen: Screen } | { loading: true } | { failed: true };

function whenLoaded(code: ScreenCode, frame: ScreenFrame): Screen {
  function ChunkScreen(props: { navigation?: ScreenNavigation }) {
    const { navigation } = props;
    const [state, setState] = useState<CodeState>(() =>
      code.screen ? { screen: code.screen } : { loading: true },
    );
    const alive = useRef(true);
    const failed = 'failed' in state;

    // With `leaveIfFails`, a failure leaves for the start screen instead of showing the error.
    const load = useCallback(
      (leaveIfFails: boolean) => {
        setState(code.screen ? { screen: code.screen } : { loading: true });
        code.load().then(
          (screen) => {
            if (alive.current) setState({ screen });
          },
          (failure: unknown) => {
            if (!alive.current) return;
            log.warn("A screen's code failed to load", failure);
            reportError(failure);
            if (leaveIfFails) void leaveToStart(navigation);
            else setState({ failed: true });
          },
        );
      },
      [navigation],
    );

    useEffect(() => {
      alive.current = true;
      if (!code.screen) load(false);
      return () => {
        alive.current = false;
      };
    }, [load]);

    // A failed screen the worker comes back to (a tab left and opened again) asks again.
    const failedRef = useRef(failed);
    failedRef.current = failed;
    useEffect(() => {
      let left = false;
      const stopBlur = navigation?.addListener?.('blur', () => {
        left = true;
      });
      const stopFocus = navigation?.addListener?.('focus', () => {
        if (left && failedRef.current) load(false);
        left = false;
      });
      return () => {
        stopBlur?.();
        stopFocus?.();
      };
    }, [navigation, load]);

    if ('screen' in state) return <state.screen {...props} />;
    if ('loading' in state) return <LoadingView frame={frame} navigation={navigation} />;
    // On the stack's only screen, going back would show this again: the code is asked for once
    // more, and should it fail again the worker is taken to the start.
    const back = () => (canGoBack(navigation) ? navigation!.goBack!() : load(true));
    return <FailureView frame={frame} onBack={back} />;
  }
  return ChunkScreen;
}

function guarded(Inner: Screen, frame: ScreenFrame): Screen {
  function GuardedScreen(props: { navigation?: ScreenNavigation }) {
    return (
      <ScreenErrorBoundary navigation={props.navigation} frame={frame}>
        <Inner {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
  return GuardedScreen;
}

function isPromise(value: unknown): value is Promise<Screen> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

const resolved = new WeakMap<ScreenGetter, Screen>();

/** The `getComponent` of a route; `timeLimitMs` bounds each load of its code. */
export function screenLoader(
  getter: ScreenGetter,
  frame: ScreenFrame = 'header',
  timeLimitMs: number = requestTimeLimitMs,
): () => Screen {
  return () => {
    const known = resolved.get(getter);
    if (known) return known;
    const given = getter();
    const inner = isPromise(given) ? whenLoaded(new ScreenCode(getter, given, timeLimitMs), frame) : given;
    const screen = guarded(inner, frame);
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
  loadingBack: { marginTop: verticalScale(24) },
  button: {
    paddingHorizontal: scale(28),
    paddingVertical: verticalScale(12),
    borderRadius: 8,
    backgroundColor: COLOR.BLUE,
  },
  buttonText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(15) },
});
