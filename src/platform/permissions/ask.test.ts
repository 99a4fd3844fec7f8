/*
 * Runs `askWith` on mocked requests and checks that each mix of grant, refusal and failure gives
 * exactly one answer. A row holds its name, `withImages`, the camera's result, the images' result
 * and the expected answer.
 */
import { askWith } from './ask';

const requests = (camera: () => Promise<boolean>, images: () => Promise<boolean>) => ({
  camera: jest.fn(camera),
  images: jest.fn(images),
  openSettings: jest.fn(async () => undefined),
});

describe('askWith', () => {
  it.each([
    ['both granted', true, async () => true, async () => true, 'GRANTED'],
    ['images refused', true, async () => true, async () => false, 'REVOKED'],
    ['camera refused', true, async () => false, async () => true, 'REVOKED'],
    ['a request failing', true, async () => Promise.reject(new Error('x')), async () => true, 'REVOKED'],
    ['camera alone, images not asked', false, async () => true, async () => false, 'GRANTED'],
  ])('%s', async (_name, withImages, camera, images, expected) => {
    const callback = jest.fn();
    const given = requests(camera, images);
    await askWith(given, withImages, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
    // In the last row images would refuse, so GRANTED is possible there just because they were not
    // asked.
    expect(given.images).toHaveBeenCalledTimes(withImages ? 1 : 0);
  });
});
