// The photo library for tests: queued answers. Use with
//   jest.mock('@/platform/imagePicker', () => require('@/test/fakes/imagePicker').imagePickerModule);
import type { PickResult } from '@/platform/imagePicker';

export const fakeImagePicker = {
  answers: [] as PickResult[],
  calls: [] as { quality: number }[],
  reset() {
    // Assigns new arrays, so a reference to `answers` or `calls` taken before a reset no longer
    // follows the fake.
    fakeImagePicker.answers = [];
    fakeImagePicker.calls = [];
  },
};

export const imagePickerModule = {
  pickPhoto: async (options: { quality: number }): Promise<PickResult> => {
    fakeImagePicker.calls.push(options);
    // Answers are used up in order; with none queued, the pick resolves as cancelled.
    return fakeImagePicker.answers.shift() ?? { didCancel: true };
  },
};
