// A system alert for tests: records each alert and presses its buttons by index. Use with
//   jest.mock('@/platform/systemAlert', () => require('@/test/fakes/systemAlert').systemAlertModule);
import type { SystemAlertButton } from '@/platform/systemAlert';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: SystemAlertButton[];
}

export interface FakeSystemAlert {
  calls: RecordedAlert[];
  last(): RecordedAlert | undefined;
  /** Presses button `index` of the latest alert. */
  press(index: number): void;
  /** Presses the latest alert's button with this text. */
  pressText(text: string): void;
  reset(): void;
}

export function createFakeSystemAlert(): FakeSystemAlert {
  const fake: FakeSystemAlert = {
    calls: [],
    last: () => fake.calls[fake.calls.length - 1],
    press(index) {
      const shown = fake.last();
      if (!shown) throw new Error('no alert was shown');
      shown.buttons?.[index]?.onPress?.();
    },
    pressText(text) {
      const shown = fake.last();
      const button = shown?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
    reset() {
      fake.calls = [];
    },
  };
  return fake;
}

export const fakeSystemAlert = createFakeSystemAlert();

export const systemAlertModule = {
  showSystemAlert: jest.fn((title: string, message?: string, buttons?: SystemAlertButton[]) => {
    fakeSystemAlert.calls.push({ title, message, buttons });
  }),
  get systemAlert() {
    return systemAlertModule.showSystemAlert;
  },
  SystemAlertHost: () => null,
};
