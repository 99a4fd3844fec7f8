/*
 * Pins the run-time surface of ./index by comparing its export names with a fixed list. Adding or
 * removing an export needs the same edit in the list; a type-only export leaves no key and goes
 * unseen.
 */
import * as kit from './index';

const COMPONENTS = [
  'ActivityIndicatorListItem',
  'Alert',
  'Alert2',
  'AlertLanguage',
  'AlertModal',
  'AlertPhotoInstruction',
  'BackgroundImage',
  'BottomSlider',
  'Carousel',
  'CircleButton',
  'CustomButton',
  'CustomNavButton',
  'DateInput',
  'DetailsModal',
  'Drawer',
  'EmptyListItem',
  'FirstRecommendation',
  'HelpBubble',
  'InlineInput',
  'Input',
  'ListInput',
  'Loader',
  'NextPageButton',
  'Picker',
  'ProfilePicture',
  'ProjectsAlerts',
  'SecondRecommendation',
  'Select',
  'SwipableLeft',
  'Terms',
  'Toast',
  'WorkerActivity',
  'WorkerListItem',
];

describe('kit index', () => {
  it('exports exactly the kit components, each a component', () => {
    // Both sides are sorted, so the order of names is free.
    expect(Object.keys(kit).sort()).toEqual([...COMPONENTS].sort());
    // React's memo and forwardRef return objects, hence the two kinds.
    Object.values(kit).forEach((component) => expect(['function', 'object']).toContain(typeof component));
  });

  it('exports the activity sheet under the name WorkerActivity', () => {
    expect(kit.WorkerActivity.name).toBe('WorkerActivitySlider');
  });
});
