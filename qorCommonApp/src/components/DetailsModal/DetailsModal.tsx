/*
 * Draws a bottom sheet with a record's description, pictures and PDFs, which can be dragged by its
 * title bar. One animated value holds the height on screen, and the openHeight state holds where
 * the sheet should rest; an effect animates the first towards the second. A release goes through
 * detailsDrop, which closes the sheet, snaps it or leaves it there. Closing runs the animation
 * down to 0 first and then calls hideModal, after which the parent must turn modalVisible off.
 */
import {
  isValidElement,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type PanResponderCallbacks,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageIcon, PDFIcon } from '@kit/icons/artwork';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { translate } from '@kit/texts';
import { COLOR, deviceWidth } from '@kit/theme';

import { DialogWindow } from '../dialogWindow';
import { guardDrag } from '../dragGuard';
import { getSize } from './getSize';

export interface DetailsFile {
  url: string;
  displayName?: string;
  fileSize?: number;
}

export interface DetailsRecord {
  description?: string;
  /**
   * Shown in place of description when that is empty.
   */
  comments?: string;
  standardDescription?: { name?: string };
  files?: DetailsFile[];
}

export interface PdfViewProps {
  style: StyleProp<ViewStyle>;
  source: { uri: string };
  /**
   * The supplied viewer has to call this, as it is what reveals a PDF once it has loaded.
   */
  onLoadComplete: () => void;
  onPageChanged: () => void;
  onError: (error: unknown) => void;
  onPressLink: () => void;
}

export interface DetailsModalProps {
  /**
   * Any truthy value opens the sheet; a React element is also drawn at the top of its content.
   */
  modalVisible?: unknown;
  hideModal?: () => void;
  title?: string;
  extraInfo?: DetailsRecord;
  renderPdfViewComponent?: (props: PdfViewProps) => ReactNode;
}

export const DETAILS_ANIMATION_MS = 150;
export const DETAILS_CLOSE_BELOW = verticalScale(450);
export const DETAILS_SNAP_ABOVE = verticalScale(636);
const SNAP_HEIGHT = verticalScale(635);

/**
 * The caller must keep nextSign and pass it to the next call, since detailsDrop holds no state.
 */
export type DetailsDrop =
  { kind: 'close' } | { kind: 'snap'; height: number; nextSign: number } | { kind: 'stay'; height: number };

// Where a sheet released at height h goes. Snaps alternate one point either side of the snap height,
// so two snaps in a row still change the open height and move the sheet.
export function detailsDrop(h: number, snapSign: number): DetailsDrop {
  if (h < DETAILS_CLOSE_BELOW) return { kind: 'close' };
  // With sign 1 the sheet goes to the snap height less 1 and the next sign is -1, which then gives
  // the snap height plus 1.
  if (h > DETAILS_SNAP_ABOVE) return { kind: 'snap', height: SNAP_HEIGHT - snapSign, nextSign: -snapSign };
  return { kind: 'stay', height: h };
}

/**
 * Turns a drag into a height. start must be the height the sheet rests at: from 475, a drag 45
 * points up has dy -45 and gives 520.
 */
export function detailsGestureConfig(
  start: number,
  height: Animated.Value,
  onDrop: (h: number) => void,
): PanResponderCallbacks {
  return {
    // The deepest view is asked first when a touch starts, so the Close button inside the title
    // bar still gets its presses.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => false,
    onPanResponderMove: (_e, { dy }) => height.setValue(start - dy),
    onPanResponderRelease: (_e, { dy }) => onDrop(start - dy),
  };
}

const isPdf = (url: string) => url.toLowerCase().includes('pdf');
/**
 * Files whose address contains none of these are neither drawn nor counted.
 */
const isShownFile = (url: string) => /png|jpg|pdf/.test(url.toLowerCase());
const noop = () => undefined;

export function DetailsModal({
  modalVisible,
  hideModal,
  title,
  extraInfo,
  renderPdfViewComponent,
}: DetailsModalProps) {
  const insets = useSafeAreaInsets();
  const shown = Boolean(modalVisible);
  // Worked out once, on the first render. Later changes come from drops and from closing, not from
  // a new inset.
  const [openHeight, setOpenHeight] = useState(() =>
    insets.bottom ? verticalScale(450) + insets.bottom : verticalScale(475),
  );
  // Kept in a ref so that every render moves the same value. It starts at 0, which makes the sheet
  // rise from the bottom edge.
  const height = useRef(new Animated.Value(0)).current;
  const [previewLoading, setPreviewLoading] = useState(true);
  // A ref, because counting a picture need not redraw anything until the last one is in.
  const loadedPictures = useRef(0);
  const snapSign = useRef(1);
  // While the closing animation runs, a new open height must not pull the sheet back up.
  const closing = useRef(false);
  // Tells a new opening apart from a rerun of the effect caused by a new height or record.
  const wasShown = useRef(false);

  const files = extraInfo?.files ?? [];
  const shownFiles = files.filter((file) => isShownFile(file.url ?? ''));

  useEffect(() => {
    if (!shown) {
      wasShown.current = false;
      return;
    }
    if (!wasShown.current) {
      wasShown.current = true;
      closing.current = false;
    }
    // Closing changes openHeight, which runs this effect again. Without this return it would start
    // an animation upwards against the closing one.
    if (closing.current) return;
    // The native driver cannot animate height, so this has to run in JavaScript.
    Animated.timing(height, {
      toValue: openHeight,
      duration: DETAILS_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [shown, modalVisible, openHeight, extraInfo, height]);

  // Pictures are counted afresh at each opening and for each new record, not when only the height changes.
  useEffect(() => {
    if (shown) loadedPictures.current = 0;
  }, [shown, extraInfo]);

  // The gesture below is not rebuilt for a new hideModal, so it reads the callback from here and
  // calls the current one when the animation ends.
  const latestHide = useRef(hideModal);
  latestHide.current = hideModal;

  // openHeight has to be a dependency, since the drag handlers capture it as their start. With an
  // old value the next drag would make the sheet jump.
  const gesture = useMemo(() => {
    const close = () => {
      closing.current = true;
      // Sets the height for the next opening, so a height reached by dragging lasts only until the
      // sheet is closed.
      setOpenHeight(verticalScale(450));
      setPreviewLoading(true);
      Animated.timing(height, { toValue: 0, duration: DETAILS_ANIMATION_MS, useNativeDriver: false }).start(
        () => latestHide.current?.(),
      );
    };
    const onDrop = (h: number) => {
      // h is where the finger let go, and the sheet already stands there. Staying only stores that
      // height, while a snap makes the effect move the sheet to the new one.
      const drop = detailsDrop(h, snapSign.current);
      if (drop.kind === 'close') return close();
      if (drop.kind === 'snap') snapSign.current = drop.nextSign;
      setOpenHeight(drop.height);
    };
    return {
      close,
      responder: PanResponder.create(guardDrag(detailsGestureConfig(openHeight, height, onDrop))),
    };
    // The gesture is set again whenever the sheet shows, its height or its content changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, modalVisible, openHeight, extraInfo, height]);

  // This has to come after the hooks, because React needs the same hooks to run on every render.
  if (!shown) return null;

  const onPictureLoaded = () => {
    loadedPictures.current += 1;
    // shownFiles also counts PDFs, but a loaded PDF clears the flag by itself. With two pictures
    // and no PDF, the second load clears it.
    if (loadedPictures.current >= shownFiles.length) setPreviewLoading(false);
  };

  const hasDescription = Boolean(
    extraInfo?.description || extraInfo?.comments || extraInfo?.standardDescription,
  );
  const closeText = translate('qor_close');

  return (
    <DialogWindow visible accessibilityLabel={title || 'Details'}>
      <View accessibilityLabel="details-modal" testID="details-modal" style={styles.backdrop}>
        <Animated.View style={[styles.sheet, { height }]}>
          <View {...gesture.responder.panHandlers}>
            <View style={styles.grabLine} />
            <View style={styles.titleRow}>
              <TouchableOpacity accessibilityLabel="close-modal" testID="close-modal" onPress={gesture.close}>
                <Text style={styles.close}>{closeText}</Text>
              </TouchableOpacity>
              <Text style={styles.title}>{title}</Text>
              {/* Balances the row so the title stays centred. */}
              <Text style={[styles.close, styles.invisible]}>{closeText}</Text>
            </View>
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>
            {isValidElement(modalVisible) ? (
              <View style={styles.content}>{modalVisible as ReactElement}</View>
            ) : null}
            {hasDescription ? (
              <View style={styles.description}>
                <Text style={styles.descriptionHeading}>Description</Text>
                {extraInfo?.standardDescription?.name ? (
                  <Text style={styles.standardName}>{extraInfo.standardDescription.name}</Text>
                ) : null}
                <Text style={styles.descriptionText}>{extraInfo?.description || extraInfo?.comments}</Text>
              </View>
            ) : null}
            {files[0] ? (
              <View>
                <ActivityIndicator size="large" animating={previewLoading} style={styles.spinner} />
                {shownFiles.map((file, index) => (
                  <View
                    key={`${file.url}-${index}`}
                    style={previewLoading ? styles.fileLoading : styles.fileShown}
                  >
                    {isPdf(file.url) ? (
                      renderPdfViewComponent?.({
                        style: styles.pdf,
                        source: { uri: file.url },
                        // Reveals all the file blocks at once, without waiting for pictures that
                        // are still loading.
                        onLoadComplete: () => setPreviewLoading(false),
                        onPageChanged: noop,
                        onError: (error) => console.warn('The document failed to show', error),
                        onPressLink: noop,
                      })
                    ) : (
                      <Image
                        source={{ uri: file.url }}
                        resizeMode="contain"
                        style={styles.picture}
                        onLoad={onPictureLoaded}
                      />
                    )}
                    <View style={styles.caption}>
                      {isPdf(file.url) ? (
                        <PDFIcon size={verticalScale(25)} style={styles.captionIcon} />
                      ) : (
                        <ImageIcon size={verticalScale(25)} style={styles.captionIcon} />
                      )}
                      <Text numberOfLines={1} style={styles.fileName}>
                        {file.displayName}
                      </Text>
                      <Text style={styles.fileSize}>{getSize(file.fileSize ?? 0)}</Text>
                    </View>
                  </View>
                ))}
              </View>
            ) : null}
          </ScrollView>
        </Animated.View>
      </View>
    </DialogWindow>
  );
}

/**
 * fileLoading hides a block by opacity and does not leave it out, because a picture must be
 * mounted to load and report it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    width: deviceWidth,
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: verticalScale(10),
    borderTopRightRadius: verticalScale(10),
    overflow: 'hidden',
  },
  grabLine: {
    alignSelf: 'center',
    width: scale(85),
    height: verticalScale(4),
    borderRadius: verticalScale(4),
    backgroundColor: COLOR.LIGHT_GRAY,
    marginTop: verticalScale(8),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  close: { color: COLOR.BLUE, fontSize: fontScale(16), fontWeight: '500' },
  invisible: { opacity: 0 },
  title: { fontSize: fontScale(17), fontWeight: bold, color: COLOR.NORMAL },
  content: { borderBottomWidth: verticalScale(1), borderBottomColor: 'rgba(0, 0, 0, 0.1)' },
  description: { padding: scale(16) },
  descriptionHeading: {
    fontSize: fontScale(14),
    fontWeight: '700',
    color: COLOR.BLACK,
    marginBottom: verticalScale(6),
  },
  standardName: { fontWeight: bold, color: COLOR.NORMAL },
  descriptionText: { color: COLOR.NORMAL },
  spinner: { position: 'absolute', top: verticalScale(250), left: '36%', zIndex: 1 },
  fileLoading: { opacity: 0, marginBottom: verticalScale(10) },
  fileShown: { backgroundColor: COLOR.LIGHT_GREY, marginBottom: verticalScale(10) },
  pdf: { width: deviceWidth, height: verticalScale(440) },
  picture: {
    height: verticalScale(200),
    marginHorizontal: verticalScale(10),
    backgroundColor: COLOR.LIGHT_GREY,
  },
  caption: { flexDirection: 'row', alignItems: 'center', padding: verticalScale(8) },
  captionIcon: { marginRight: scale(8) },
  fileName: { flex: 1, color: COLOR.NORMAL },
  fileSize: { color: COLOR.GRAY_87, marginLeft: scale(6) },
});
