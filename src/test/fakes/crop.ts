// The crop's last step for tests: records the rectangle asked for and gives a scripted file. Use with
//   jest.mock('@/platform/crop/renderSquare', () => require('@/test/fakes/crop').renderSquareModule);
import type { CroppedPhoto, CropRect } from '@/platform/crop';

export const fakeCrop = {
  render: jest.fn(async (path: string, _rect: CropRect, size: number): Promise<CroppedPhoto> => ({
    path: `${path}-square${size}`,
    width: size,
    height: size,
  })),
  reset() {
    fakeCrop.render.mockReset();
    fakeCrop.render.mockImplementation(async (path, _rect, size) => ({
      path: `${path}-square${size}`,
      width: size,
      height: size,
    }));
  },
};

export const renderSquareModule = {
  renderSquare: (path: string, rect: CropRect, size: number) => fakeCrop.render(path, rect, size),
};
