import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    // The header's title first, as the worker reads it.
    [{ title: 'Project Detail' }, 'ProjectDetail', 'Project Detail - App'],
    [{ title: 'Detalle del Proyecto' }, 'ProjectDetail', 'Detalle del Proyecto - App'],
    // No header title: the analytics name.
    [undefined, 'ProjectList', 'Project List - App'],
    [{ title: '  ' }, 'ProfileScreen', 'Worker Profile - App'],
    // Neither (an empty title and an empty or missing analytics name): the route's name in words.
    [{ title: '' }, 'Certifications', 'Certifications - App'],
    [{ title: '' }, 'CommunicationAlert', 'Communication Alert - App'],
    [{ title: 42 }, 'SelectJobConsent', 'Select Job Consent - App'],
    // Nothing at all: the app's name alone, never an empty page title.
    [undefined, undefined, 'App'],
  ])('for %p on %p is %p', (options, route, expected) => {
    expect(documentTitle(options, route, 'App')).toBe(expected);
  });
});
