// Expo's runtime, evaluated before the entry's own start-up code: that code replaces the runtime's
// chunk loader in the browser. Alone in its file, so the import is not merged with the entry's
// named imports of `expo`, which the browser build evaluates only at their first use.
import 'expo';
