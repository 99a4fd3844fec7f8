import { setProcessLanguage } from '@/utils/language';

import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  afterEach(() => setProcessLanguage(undefined));

  it.each([
    // The header's title first, as the worker reads it.
    ['en', { title: 'Project Detail' }, 'ProjectDetail', 'Project Detail - App'],
    ['es', { title: 'Detalle del Proyecto' }, 'ProjectDetail', 'Detalle del Proyecto - App'],
    // A tab without a header title: its tab bar label, in the worker's language.
    ['en', undefined, 'ProjectList', 'Projects - App'],
    ['es', { title: '  ' }, 'ProfileScreen', 'Perfil - App'],
    ['es', { title: '' }, 'Certifications', 'Certificaciones - App'],
    // The badge's tab has no label: its analytics name.
    ['es', undefined, 'EBadge', 'Worker E-Badge - App'],
    // Neither (an empty title and an empty or missing analytics name): the route's name in words.
    ['en', { title: '' }, 'CommunicationAlert', 'Communication Alert - App'],
    ['en', { title: 42 }, 'SelectJobConsent', 'Select Job Consent - App'],
    // Nothing at all: the app's name alone, never an empty page title.
    ['en', undefined, undefined, 'App'],
  ])('in %p for %p on %p is %p', (language, options, route, expected) => {
    setProcessLanguage(language);
    expect(documentTitle(options, route, 'App')).toBe(expected);
  });
});
