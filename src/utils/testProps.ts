import { ENV } from '@/constants/environment';

export interface TestProps {
  testID: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

// Builds whose automated checks find controls by accessibility label as well.
const labelledEnvironments = ['dev', 'qa', 'staging'];

/** `testProps` for a given environment label. */
export function makeTestProps(environmentLabel: string): (label: string) => TestProps {
  const labelled = labelledEnvironments.includes(environmentLabel);
  return (label) =>
    labelled ? { testID: label, accessible: true, accessibilityLabel: label } : { testID: label };
}

/** Gives a control its test identifier, and in test builds an accessibility label too. */
export const testProps = makeTestProps(ENV.ENVIRONMENT);
