// Turns the system's text-size setting off for every text and text input of the app and the kit.
// React no longer reads default properties of function components, so the platform's Text and
// TextInput are replaced, once, by versions whose default is no font scaling.
import { createElement, type ComponentType } from 'react';

type Exported = { default: ComponentType<Record<string, unknown>> & { displayName?: string } };

function withoutScaling(moduleExports: Exported): void {
  const Original = moduleExports.default;
  if (!Original || (Original as { scalingOff?: boolean }).scalingOff) return;
  function NoFontScaling(props: Record<string, unknown>) {
    return createElement(Original, { allowFontScaling: false, ...props });
  }
  NoFontScaling.displayName = Original.displayName;
  Object.assign(NoFontScaling, Original, { scalingOff: true });
  moduleExports.default = NoFontScaling as Exported['default'];
}

export function disableFontScaling(): void {
  withoutScaling(require('react-native/Libraries/Text/Text') as Exported);
  withoutScaling(require('react-native/Libraries/Components/TextInput/TextInput') as Exported);
}
