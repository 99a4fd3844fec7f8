// Set once the test framework is up: `waitFor` and `findBy` wait for a condition, and on a busy
// machine a second is not always enough for it to come.
import { configure } from '@testing-library/react-native/pure';

configure({ asyncUtilTimeout: 10_000 });
