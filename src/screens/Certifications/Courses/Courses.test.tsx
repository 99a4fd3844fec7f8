/*
 * Renders the courses page against a fake API and a fake navigation object and checks what the
 * worker sees and which requests go out. `setup` builds the store with one signed-in worker and
 * takes the API answers per test, either as plain values or as jest functions when the calls or
 * their order matter. The paging test depends on waiting for rendered rows before firing list
 * events, since the page decides from its current rows whether to ask for more.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeNavigation } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';

import { Courses } from './Courses';

const mockNavigation = fakeNavigation();
// Jest lifts this call above the imports; a factory may refer to an outer variable there only if
// its name starts with `mock`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook runs, not when the factory does, so the constant is initialised by then.
  useNavigation: () => mockNavigation,
}));

/**
 * One project without an alias and one exempted with an alias, so both wordings and the optional
 * alias line are rendered.
 */
const course = {
  courseId: 11,
  courseName: 'Fall hazards',
  courseCompleted: 45,
  workerProjects: [
    { projectName: 'Tower', alias: null, isExempted: false },
    { projectName: 'Bridge', alias: 'Falls 101', isExempted: true },
  ],
};

function setup(api: Record<string, unknown>, isFocused = true) {
  const deps = fakeDeps({ apiService: api });
  const view = renderWithStore(<Courses isFocused={isFocused} />, {
    deps,
    state: { worker: { id: 'me', firstName: 'Ana', lastName: 'Ruiz', email: 'ana+site@demo.test' } as never },
  });
  return { ...view, api: deps.apiService };
}

describe('Courses', () => {
  it('shows progress and, expanded, the projects that require or exempt the course', async () => {
    // The second course has no completion value and no projects, which yields the 0% text and
    // leaves a single toggle link to press.
    setup({
      getWorkerCourses: {
        records: [course, { courseId: 12, courseName: 'No progress' }],
        paging: { totalRecords: 2 },
      },
    });
    expect(await screen.findByText('45%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('course-progress-0').props.style).width).toBe('45%');
    fireEvent.press(screen.getByText('See all projects'));
    expect(screen.getByText('Hide all project')).toBeTruthy();
    expect(screen.getByText(/Exempted for project/)).toBeTruthy();
    expect(screen.getByText('Falls 101')).toBeTruthy();
  });

  it('opens the learning platform with the worker names whichever course is tapped', async () => {
    setup({ getWorkerCourses: { records: [course], paging: { totalRecords: 1 } } });
    fireEvent.press(await screen.findByTestId('course-item-0'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NorthPass', {
      first_name: 'Ana',
      last_name: 'Ruiz',
      email: 'ana+site@demo.test',
    });
  });

  it('loads the next page at the list end while more records remain', async () => {
    const page1 = Array.from({ length: 30 }, (_, i) => ({ courseId: i, courseName: `Course ${i}` }));
    const load = jest
      .fn()
      .mockResolvedValueOnce({ records: page1, paging: { totalRecords: 31 } })
      .mockResolvedValueOnce({
        records: [{ courseId: 30, courseName: 'Course 30' }],
        paging: { totalRecords: 31 },
      });
    setup({ getWorkerCourses: load });
    await waitFor(() => expect(load).toHaveBeenCalledWith('me', 1));
    // The list-end handler compares the total with the rows on screen, so all 30 must be there
    // before the event is fired.
    await waitFor(() => expect(screen.getByTestId('CoursesListTest').props.data).toHaveLength(30));
    fireEvent(screen.getByTestId('CoursesListTest'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('CoursesListTest').props.data).toHaveLength(31));
    expect(load).toHaveBeenLastCalledWith('me', 2);
    // Now 31 rows stand against a total of 31, so this event must not cause a third request.
    fireEvent(screen.getByTestId('CoursesListTest'), 'onEndReached');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads nothing until the page is active, and a failed load only leaves the empty text', async () => {
    const { api, rerender } = setup(
      { getWorkerCourses: jest.fn().mockRejectedValue(new Error('down')) },
      false,
    );
    expect(api.getWorkerCourses).not.toHaveBeenCalled();
    // Turning the prop on in the same mounted page is what starts the first load.
    rerender(<Courses isFocused />);
    await waitFor(() => expect(api.getWorkerCourses).toHaveBeenCalled());
    expect(await screen.findByText("You don't have any course yet")).toBeTruthy();
  });
});
