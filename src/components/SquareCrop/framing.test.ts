/*
 * Checks the framing maths without any rendering. A framing starts from initialFraming, goes
 * through pans and zooms, and is then read either as a crop rectangle in photo pixels or as a
 * place on screen. Between them the cases hold two promises: the photo follows the fingers, and
 * the frame stays on the photo.
 */
import {
  MAX_ZOOM,
  cropRectOf,
  initialFraming,
  panFraming,
  photoLayout,
  zoomFraming,
  type Framing,
  type Offset,
  type PhotoSize,
} from './framing';

/**
 * With a frame of 300 points, the first zoom shows 600 photo pixels, so one point is worth 2
 * pixels.
 */
const landscape: PhotoSize = { width: 800, height: 600 };
const FRAME = 300;

// Where on screen (against the frame's centre) a photo pixel is drawn.
function onScreen(photo: PhotoSize, framing: Framing, pixel: Offset): Offset {
  const layout = photoLayout(photo, framing, FRAME);
  // One scale serves both axes, as the photo keeps its proportions.
  const scale = layout.width / photo.width;
  // The layout counts from the frame's top left corner; taking off half the frame moves the origin
  // to its centre, where focus points are measured.
  return { x: layout.left + pixel.x * scale - FRAME / 2, y: layout.top + pixel.y * scale - FRAME / 2 };
}

describe('square framing', () => {
  it.each([
    ['landscape', { width: 800, height: 600 }, { originX: 100, originY: 0, width: 600, height: 600 }],
    ['portrait', { width: 480, height: 640 }, { originX: 0, originY: 80, width: 480, height: 480 }],
    ['square', { width: 500, height: 500 }, { originX: 0, originY: 0, width: 500, height: 500 }],
  ])('starts on the largest centred square of a %s photo', (_name, photo, rect) => {
    expect(cropRectOf(photo, initialFraming(photo))).toEqual(rect);
  });

  // Dragging 50 points right moves the crop 100 pixels left, from 100 to 0, and 25 points left
  // moves it to 150. The far drag stops at 800 - 600 = 200. The square fills the photo's height
  // here, so vertical drags change nothing.
  it.each([
    ['right shows more of the left', { x: 50, y: 0 }, { originX: 0, originY: 0 }],
    ['left shows more of the right', { x: -25, y: 0 }, { originX: 150, originY: 0 }],
    ['far past the edge stops at it', { x: -5000, y: 5000 }, { originX: 200, originY: 0 }],
  ])('a drag %s', (_name, drag, origin) => {
    const framing = panFraming(landscape, initialFraming(landscape), drag, FRAME);
    expect(cropRectOf(landscape, framing)).toMatchObject({ ...origin, width: 600, height: 600 });
  });

  it('drags by the zoomed scale: the photo moves with the finger', () => {
    // Zoomed twice, the frame shows 300 pixels over 300 points and leaves room to move in both
    // directions, so the edges do not disturb the check.
    const zoomed = zoomFraming(landscape, initialFraming(landscape), 2, { x: 0, y: 0 }, FRAME);
    const dragged = panFraming(landscape, zoomed, { x: 30, y: -20 }, FRAME);
    const pixel = { x: 400, y: 300 };
    const before = onScreen(landscape, zoomed, pixel);
    const after = onScreen(landscape, dragged, pixel);
    expect(after.x - before.x).toBeCloseTo(30);
    expect(after.y - before.y).toBeCloseTo(-20);
  });

  it('zooms about the focus: the pixel under it stays put', () => {
    const start = initialFraming(landscape);
    const focus = { x: 60, y: -40 };
    // The photo pixel now under the focus.
    const perPoint = 600 / FRAME;
    // The start centre is (400, 300), so the pixel is (520, 220). At 2.5 the frame shows 240
    // pixels and its centre moves to (472, 252), well clear of the edges, which would otherwise
    // shift the pixel.
    const pixel = { x: start.centerX + focus.x * perPoint, y: start.centerY + focus.y * perPoint };
    const zoomed = zoomFraming(landscape, start, 2.5, focus, FRAME);
    expect(zoomed.zoom).toBe(2.5);
    const drawn = onScreen(landscape, zoomed, pixel);
    expect(drawn.x).toBeCloseTo(focus.x);
    expect(drawn.y).toBeCloseTo(focus.y);
  });

  // The zoom stays between 1, where the square is the largest that fits, and MAX_ZOOM. A factor
  // that is not a number leaves it at 1.
  it.each([
    ['in past the limit', 100, MAX_ZOOM],
    ['out past the whole photo', 0.01, 1],
    ['by nothing that makes sense', Number.NaN, 1],
  ])('zooming %s stays in range', (_name, factor, zoom) => {
    expect(zoomFraming(landscape, initialFraming(landscape), factor, { x: 0, y: 0 }, FRAME).zoom).toBe(zoom);
  });

  it('zooming out at an edge pulls the frame back onto the photo', () => {
    // Zoom 3 shows 200 pixels, and the long drag up and left brings the frame to the photo's
    // bottom right corner.
    const zoomed = panFraming(
      landscape,
      zoomFraming(landscape, initialFraming(landscape), 3, { x: 0, y: 0 }, FRAME),
      { x: -5000, y: -5000 },
      FRAME,
    );
    expect(cropRectOf(landscape, zoomed)).toEqual({ originX: 600, originY: 400, width: 200, height: 200 });
    // Zoom 1.5 shows 400 pixels. The centre was (700, 500) but may now be at most (600, 400), so
    // the crop starts at (400, 200).
    const out = zoomFraming(landscape, zoomed, 0.5, { x: 0, y: 0 }, FRAME);
    expect(cropRectOf(landscape, out)).toEqual({ originX: 400, originY: 200, width: 400, height: 400 });
  });

  it('gives whole pixels inside an odd-sized photo', () => {
    // Odd sides and an uneven zoom make the exact square fractional, and the drag into the corner
    // is where rounding up could push it past the edge.
    const photo = { width: 1001, height: 751 };
    let framing = zoomFraming(photo, initialFraming(photo), 3.3, { x: 140, y: 140 }, FRAME);
    framing = panFraming(photo, framing, { x: -999, y: -999 }, FRAME);
    const rect = cropRectOf(photo, framing);
    for (const value of Object.values(rect)) expect(Number.isInteger(value)).toBe(true);
    expect(rect.width).toBe(rect.height);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(photo.width);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(photo.height);
    // 751 / 3.3 is about 227.6, so the side is 228.
    expect(rect.width).toBe(Math.round(751 / 3.3));
  });
});
