// A navigation by name to a tab that is already on the real root stack brings that copy to the top
// (same key, the new parameters), where any other route gets a copy of its own.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import { notificationNavigationParse } from '@/AppRoot/notifications/navigationParse';

import { RootStack } from './RootStack';
import type { RootStackParamList, RouteName } from './routes';

jest.mock('./registry', () => ({ screenRegistry: {} }));

const screenOf = (name: string) => () =>
  function Screen() {
    return <Text>{`screen ${name}`}</Text>;
  };

const NAMES: RouteName[] = [
  'ProjectList',
  'ProjectDetail',
  'EBadge',
  'Certifications',
  'Notifications',
  'CommunicationAlert',
];
const registry = Object.fromEntries(NAMES.map((name) => [name, screenOf(name)]));

type Ref = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

const go = (ref: Ref, name: RouteName, params?: object) =>
  (ref.navigate as (route: string, p?: object) => void)(name, params);

/** The stack after opening `names` one after another, as the app would. */
async function renderStack(names: RouteName[]) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <RootStack initialRouteName={names[0]} registry={registry as never} />
    </NavigationContainer>,
  );
  for (const name of names.slice(1)) await act(async () => go(ref, name));
  return { ref, keys: () => ref.getRootState()!.routes.map((route) => route.key) };
}

describe('a navigation by name', () => {
  it.each<[string, RouteName[], (ref: Ref) => void, object | undefined, number[]]>([
    [
      'the project detail opens the badge tab',
      ['EBadge', 'ProjectList', 'ProjectDetail'],
      (ref) => go(ref, 'EBadge', { withBackButton: true }),
      { withBackButton: true },
      [1, 2, 0],
    ],
    [
      'the badge popup opens the certifications tab',
      ['Certifications', 'EBadge'],
      (ref) => go(ref, 'Certifications', { projectReuirements: { certs: [] } }),
      { projectReuirements: { certs: [] } },
      [1, 0],
    ],
    [
      'a push message opens the alerts tab',
      ['Notifications', 'ProjectList', 'ProjectDetail'],
      (ref) => notificationNavigationParse({ screenType: 'Notifications' }, ref),
      { screenType: 'Notifications' },
      [1, 2, 0],
    ],
  ])('%s: the copy on the stack comes to the top', async (_case, stack, move, params, order) => {
    const { ref, keys } = await renderStack(stack);
    const before = keys();
    await act(async () => move(ref));
    expect(keys()).toEqual(order.map((i) => before[i]));
    const top = ref.getRootState()!.routes.at(-1)!;
    expect(top.params).toEqual(params);
    expect(await screen.findByText(`screen ${top.name}`)).toBeTruthy();
  });

  it('to a route that is not a tab opens a copy of its own', async () => {
    const { ref, keys } = await renderStack(['ProjectDetail', 'CommunicationAlert']);
    const before = keys();
    await act(async () => go(ref, 'ProjectDetail', { projectID: 'wp-2' }));
    const names = ref.getRootState()!.routes.map((route) => route.name);
    expect(names).toEqual(['ProjectDetail', 'CommunicationAlert', 'ProjectDetail']);
    expect(keys().slice(0, 2)).toEqual(before);
  });
});
