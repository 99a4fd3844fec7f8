/*
 * Renders the tab frame in a seeded store, with navigation and the secure store replaced by fakes.
 * The tests press tabs, the project selector and the picker's entries, then look at what is drawn,
 * what the store holds and which callbacks ran. The route name is a shared variable that has to be
 * set before rendering and is put back before each test. Tests that depend on the fade use fake
 * timers; the others run on real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StatusBar, Text } from 'react-native';

import { SignatureStatus, WorkerStatusInProject } from '@/models/enums';
import { projectsInitialState } from '@/store/slices/projects';
import type { ExtraProjectOption, WorkerProject } from '@/store/types';
import { renderWithStore } from '@/test/renderWithStore';
import type { FakeSecureStore } from '@/test/fakes/secureStore';

import BottomTabNavigator, { HEADER_MAX_HEIGHT } from './BottomTabNavigator';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
/**
 * Fetches the same fake that the code under test receives, so failNext and reset act on the store
 * it uses.
 */
const { secureStore } = jest.requireMock('@/platform/secureStore') as { secureStore: FakeSecureStore };

const mockDispatch = jest.fn();
const mockGoBack = jest.fn();
/**
 * Read inside the mocked useRoute at each render, so setting it before renderFrame chooses the tab
 * on show. The "mock" prefix is what lets a lifted factory refer to it.
 */
let mockRouteName = 'ProjectList';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // There is no isFocused or addListener here. The frame calls both optionally, so these tests
  // render without focus events.
  useNavigation: () => ({ dispatch: mockDispatch, goBack: mockGoBack }),
  useRoute: () => ({ name: mockRouteName, key: 'k' }),
}));

/**
 * The entry's own id and that of the project inside differ: project('3', ...) holds "p-3". The
 * store checks below compare the entry's own id.
 */
const project = (id: string, name: string, status = WorkerStatusInProject.ACTIVE): WorkerProject => ({
  id,
  project: { id: `p-${id}`, name },
  workerProjectStatus: status,
});
/**
 * An entry that is not a worker's project; isExtraOption sets it apart.
 */
const allCerts: ExtraProjectOption = {
  project: { id: 'ALL', name: 'All Certifications' },
  isExtraOption: true,
};

/**
 * Props go to the frame while items and current seed the store. Without them the project list is
 * empty and the current project is the initial one.
 */
function renderFrame(
  props: Partial<React.ComponentProps<typeof BottomTabNavigator>> = {},
  items: WorkerProject[] = [],
  current: WorkerProject = projectsInitialState.currentProject,
) {
  return renderWithStore(
    <BottomTabNavigator {...props}>
      <Text>content</Text>
    </BottomTabNavigator>,
    {
      state: {
        projects: {
          ...projectsInitialState,
          currentProject: current,
          projects: { pageNumber: 1, pageSize: 15, totalResults: items.length, items },
        },
      },
    },
  );
}

// Undoes what a test may leave behind: fake timers, a pending store failure, recorded dispatches
// and a changed route.
beforeEach(() => {
  jest.useRealTimers();
  secureStore.reset();
  mockDispatch.mockReset();
  mockRouteName = 'ProjectList';
});

describe('tab row', () => {
  // What a press stores and where it leads is tested on the real stack (tabSwitch.test.tsx).
  it('goes no further when the secure store refuses the write', async () => {
    // Cleared at once, since a spy set up by an earlier test would bring its calls along.
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockClear();
    renderFrame();
    // Must come before the press, as it makes the next write fail.
    secureStore.failNext('set');
    fireEvent.press(screen.getByTestId('bottomTab-3'));
    // The press starts asynchronous work. An empty async act lets the rejected write settle;
    // without it the checks below could pass merely by running too early.
    await act(async () => {});
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(setHidden).not.toHaveBeenCalled();
  });

  it('marks the current tab as selected', () => {
    mockRouteName = 'Certifications';
    renderFrame();
    expect(screen.getByTestId('bottomTab-3').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('bottomTab-0').props.accessibilityState).toMatchObject({ selected: false });
  });

  // A screen reader meets one tab list of five tabs, the round badge button among them.
  it.each(['ProjectList', 'EBadge', 'ProfileScreen'])(
    'with %s on show, only its tab is selected',
    (route) => {
      mockRouteName = route;
      renderFrame();
      const tabs = screen.getAllByRole('tab');
      // Checks number and order together, since the ids must be exactly bottomTab-0 to
      // bottomTab-4.
      expect(tabs.map((tab) => tab.props.testID)).toEqual(
        [0, 1, 2, 3, 4].map((index) => `bottomTab-${index}`),
      );
      // Each tab's nearest drawn ancestor with a role is the one tab list.
      const lists = tabs.map((tab) => {
        let parent = tab.parent;
        // Host elements have a string as type. Component wrappers and views without a role are
        // stepped over until a host with a role is found, or the root is passed and parent is
        // null.
        while (parent && (typeof parent.type !== 'string' || !parent.props.accessibilityRole)) {
          parent = parent.parent;
        }
        return parent;
      });
      expect(lists[0]?.props.accessibilityRole).toBe('tablist');
      // A set compares by identity, so size 1 means the five tabs share the very same list
      // element, not five similar ones.
      expect(new Set(lists).size).toBe(1);
      const order = ['ProjectList', 'Notifications', 'EBadge', 'Certifications', 'ProfileScreen'];
      // Turns the route into five flags: for EBadge they are false, false, true, false, false.
      expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual(
        order.map((name) => name === route),
      );
    },
  );

  it('shows the alerts dot from the store and the certifications dot for an unsigned training', async () => {
    const view = renderFrame();
    expect(screen.queryByTestId('bottomTab-1-dot')).toBeNull();
    expect(screen.queryByTestId('bottomTab-3-dot')).toBeNull();
    await act(async () => view.context().setShowUnreadNotificationIcon(true));
    expect(screen.getByTestId('bottomTab-1-dot')).toBeTruthy();
    // One signed and one unsigned training together show that a single unsigned one is enough for
    // the dot.
    await act(async () =>
      view.context().contextTrainings?.set({
        pageNumber: 1,
        pageSize: 15,
        totalResults: 2,
        items: [
          { id: 't1', signatureStatus: SignatureStatus.SIGNED },
          { id: 't2', signatureStatus: SignatureStatus.NOT_SIGNED },
        ],
      }),
    );
    expect(screen.getByTestId('bottomTab-3-dot')).toBeTruthy();
    // The profile is always counted as complete.
    expect(screen.queryByTestId('bottomTab-4-dot')).toBeNull();
  });
});

describe('header', () => {
  // The last row shows that projectSelector wins: noHeader removes the logo but not the selector.
  it.each([
    [{}, true, false],
    [{ noHeader: true }, false, false],
    [{ projectSelector: true }, false, true],
    [{ noHeader: true, projectSelector: true }, false, true],
  ])('with %p: logo %p, selector %p', (props, logo, selector) => {
    renderFrame(props);
    expect(!!screen.queryByTestId('bottomTab-logo')).toBe(logo);
    expect(!!screen.queryByTestId('ProjectSelectorTest')).toBe(selector);
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Both scroll values lie outside the range from 0 to HEADER_MAX_HEIGHT and so test the clamping.
  // Without it, twice the maximum would give an opacity of 1 - 2 = -1. The collapsed height is 0
  // here because the top inset is 0.
  it.each([
    [HEADER_MAX_HEIGHT * 2, 0, 0],
    [-50, 1, HEADER_MAX_HEIGHT],
  ])('at a scroll of %p the header has opacity %p and height %p', (scroll, opacity, height) => {
    renderFrame({ animatedValueRef: new Animated.Value(scroll) });
    const style = screen.getByTestId('bottomTab-header').props.style;
    // The style may come as an array or as one object; later entries win, as they do when drawn.
    const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
    expect(flat.opacity).toBeCloseTo(opacity);
    expect(flat.maxHeight).toBeCloseTo(height);
  });

  it('goes back from the selector header when asked to', () => {
    renderFrame({ projectSelector: true, withBackButton: true });
    fireEvent.press(screen.getByTestId('bottomTab-back'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe('project selector and picker', () => {
  // Two active projects around a pending one: the pending entry has to be skipped without leaving
  // a gap in the card numbers.
  const a = project('1', 'Harbor Tower');
  const b = project('2', 'Pending Plaza', WorkerStatusInProject.PENDING);
  const c = project('3', 'North Yard');

  it('opens nothing with a single entry', () => {
    const onToggle = jest.fn();
    renderFrame({ projectSelector: true, onToggleSelector: onToggle }, [a], a);
    expect(screen.getByText('Harbor Tower')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ProjectSelectorTest'));
    expect(screen.queryByTestId('Project-Chooser-List')).toBeNull();
    // The only call is the one made on mounting, so the press changed nothing.
    expect(onToggle.mock.calls).toEqual([[false]]);
  });

  it('lists only accepted projects, hides the tab row while open and closes at once after a choice', async () => {
    const onToggle = jest.fn();
    const view = renderFrame({ projectSelector: true, onToggleSelector: onToggle }, [a, b, c], a);
    fireEvent.press(screen.getByTestId('ProjectSelectorTest'));
    expect(screen.getByTestId('ProjectCardTest-0')).toHaveTextContent('Harbor Tower');
    expect(screen.getByTestId('ProjectCardTest-1')).toHaveTextContent('North Yard');
    expect(screen.queryByText('Pending Plaza')).toBeNull();
    // The tab row is gone while the picker is open.
    expect(screen.queryByTestId('bottomTab-0')).toBeNull();

    // Card 1 is North Yard, as the pending project between the two is not numbered. The picker is
    // gone on the next check without any timer being advanced, so choosing skips the fade.
    fireEvent.press(screen.getByTestId('ProjectCardTest-1'));
    expect(view.context().state.projects.currentProject.id).toBe('3');
    expect(screen.queryByTestId('Project-Chooser-List')).toBeNull();
    expect(screen.getByTestId('bottomTab-0')).toBeTruthy();
    expect(screen.getByTestId('ProjectSelectorTest')).toHaveTextContent('North Yard');
    expect(onToggle.mock.calls).toEqual([[false], [true], [false]]);
  });

  // Whether the picker opens depends on the number of entries of any status, here two, while its
  // list shows only active ones.
  it('offers the picker for two pending invitations, with an empty list', () => {
    renderFrame({ projectSelector: true }, [b, project('4', 'Other', WorkerStatusInProject.PENDING)]);
    fireEvent.press(screen.getByTestId('ProjectSelectorTest'));
    expect(screen.getByTestId('Project-Chooser-List')).toBeTruthy();
    expect(screen.queryByTestId('ProjectCardTest-0')).toBeNull();
  });

  it('searches in any letter case, extra options included', () => {
    renderFrame({ projectSelector: true, extraProjectOptions: [allCerts] }, [a, c], a);
    fireEvent.press(screen.getByTestId('ProjectSelectorTest'));
    // Matches the option "All Certifications" in spite of the capitals, and the cards are numbered
    // anew from 0 after filtering.
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'CERT');
    expect(screen.getByTestId('ProjectCardTest-0')).toHaveTextContent('All Certifications');
    expect(screen.queryByTestId('ProjectCardTest-1')).toBeNull();
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'yard');
    expect(screen.getByTestId('ProjectCardTest-0')).toHaveTextContent('North Yard');
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'nothing like it');
    expect(screen.queryByTestId('ProjectCardTest-0')).toBeNull();
  });

  it('keeps the current project when the extra option is chosen, and clears the option for a project', () => {
    const view = renderFrame({ projectSelector: true, extraProjectOptions: [allCerts] }, [a, c], a);
    fireEvent.press(screen.getByTestId('ProjectSelectorTest'));
    // Extra options come first, so card 0 is the option, card 1 Harbor Tower and card 2 North
    // Yard.
    fireEvent.press(screen.getByTestId('ProjectCardTest-0'));
    expect(view.context().state.projects.currentExtraProjectOption).toEqual(allCerts);
    // The option is stored beside the current project, not in its place.
    expect(view.context().state.projects.currentProject.id).toBe('1');
    expect(screen.getByTestId('ProjectSelectorTest')).toHaveTextContent('All Certifications');

    fireEvent.press(screen.getByTestId('ProjectSelectorTest'));
    fireEvent.press(screen.getByTestId('ProjectCardTest-2'));
    expect(view.context().state.projects.currentExtraProjectOption).toBeNull();
    expect(screen.getByTestId('ProjectSelectorTest')).toHaveTextContent('North Yard');
  });

  it('ignores a leftover extra option on a screen that offers none', () => {
    const view = renderFrame({ projectSelector: true }, [a, c], a);
    // Puts the option straight into the store, as if another screen had left it there.
    act(() =>
      view.context().dispatch({ type: 'current extra project option selected', payload: allCerts } as never),
    );
    expect(screen.getByTestId('ProjectSelectorTest')).toHaveTextContent('Harbor Tower');
  });

  it('closes 200 ms after Cancel', () => {
    // Fake timers have to be on before Cancel starts the animation, or advancing them would not
    // move it.
    jest.useFakeTimers();
    renderFrame({ projectSelector: true }, [a, c], a);
    fireEvent.press(screen.getByTestId('ProjectSelectorTest'));
    fireEvent.press(screen.getByTestId('Cancel-Button'));
    // Still present right after the press, because the picker is taken away only when the fade
    // ends.
    expect(screen.getByTestId('Project-Chooser-List')).toBeTruthy();
    // 250 ms leaves room for the last animation frame after the 200 ms.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('Project-Chooser-List')).toBeNull();
    expect(screen.getByTestId('bottomTab-0')).toBeTruthy();
  });
});
