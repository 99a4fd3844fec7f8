// The web build: the page loads in an iframe of no size; its outcome is not read.
import { createElement } from 'react';
import { View } from 'react-native';

const hidden = { width: 0, height: 0, border: 0, display: 'block' } as const;

export function HiddenPage({ url }: { url: string }) {
  return (
    <View style={{ height: 0, overflow: 'hidden' }} testID="hidden-page">
      {createElement('iframe', {
        src: url,
        style: hidden,
        title: 'hidden',
        'aria-hidden': true,
        tabIndex: -1,
      })}
    </View>
  );
}
