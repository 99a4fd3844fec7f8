/*
 * Renders the alert screen over a fake service, store and navigation, and checks what the worker
 * sees and which calls follow. A test builds its record with detail and hands it to renderDetail,
 * which makes it the answer to getCommunicationById; the test then waits for the screen to draw
 * before it presses or types. System alerts land in one fake shared by the tests, so it is reset
 * before each of them. The cases run from loading and malformed records through read marks and
 * answers to attachments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSystemAlert } from '@/test/fakes/systemAlert';
import { screenProps } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';

import { CommunicationAlert } from './CommunicationAlert';
import type { CommunicationDetail } from './types';

// Jest lifts these mocks above the imports, so the factory has to require the fake itself; the
// imported fakeSystemAlert is not yet available at that point.
jest.mock('@/platform/systemAlert', () => require('@/test/fakes/systemAlert').systemAlertModule);
jest.mock('@/platform/video', () => require('@/test/fakes/video').videoModule);

const YES = { id: 'r-yes', body: 'Yes', allowFreeText: false };
const NO = { id: 'r-no', body: 'No', allowFreeText: false };
const FREE = { id: 'r-free', body: 'Other', allowFreeText: true };

/**
 * The defaults are an unread, unanswered alert of type 0 with two fixed choices. The overrides are
 * spread last, so a key passed as undefined replaces its default: communicationResponses:
 * undefined means no answers at all, not Yes and No.
 */
const detail = (over: Partial<CommunicationDetail> = {}): CommunicationDetail => ({
  id: 'c-1',
  alertType: 0,
  sender: 'Site Safety Office',
  projectName: 'Riverside',
  groupName: 'All',
  body: 'Crane lift at 2 pm',
  communicationResponses: [YES, NO],
  workerProjectCommunicationResponse: { isResponded: false, isNotificationRead: false },
  communicationAttachments: [],
  ...over,
});

/**
 * An Error becomes a rejected load; any other record is passed on as the answer. Entries in api
 * are spread after it, so a test can replace any service call, the load included.
 */
function renderDetail(
  record: CommunicationDetail | Error | undefined,
  { params, api = {} }: { params?: Record<string, unknown>; api?: Record<string, unknown> } = {},
) {
  const onRefresh = jest.fn();
  const deps = fakeDeps({
    apiService: {
      getCommunicationById: record instanceof Error ? () => Promise.reject(record) : record,
      ...api,
    },
  });
  // Given params replace the defaults as a whole. A test that passes its own therefore opens the
  // screen without onRefresh unless it adds one, and the returned mock then stays unconnected.
  const { props, navigation } = screenProps('CommunicationAlert', params ?? { id: 'c-1', onRefresh });
  const view = renderWithStore(<CommunicationAlert {...props} />, { deps });
  return { ...view, navigation, onRefresh, api: deps.apiService };
}

const mainButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * A missing button makes getByRole throw, so false here means that the button is on screen and
 * enabled. A button with no accessibility state also counts as enabled.
 */
const isDisabled = (label: string) => mainButton(label).props.accessibilityState?.disabled === true;

beforeEach(() => fakeSystemAlert.reset());

describe('loading', () => {
  it('sets the title, loads by id and shows sender, project, audience and message', async () => {
    // This group name is not shown as it stands but turned into the sentence expected below. A
    // name without such a sentence, like "Site" in a later test, gives no "To:" line.
    const { navigation, api } = renderDetail(detail({ groupName: 'CheckIn - Onsite' }));
    expect(await screen.findByText('Crane lift at 2 pm')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Alert' });
    expect(api.getCommunicationById).toHaveBeenCalledWith('c-1');
    expect(screen.getByText('From: Site Safety Office')).toBeTruthy();
    expect(screen.getByText('Project: Riverside')).toBeTruthy();
    expect(screen.getByText('To: All workers currently On-site')).toBeTruthy();
  });

  it.each([
    ['no id', undefined, { params: {} }],
    ['a failed load', new Error('offline'), {}],
  ])('%s goes back and shows the error alert', async (_name, record, options) => {
    const { navigation } = renderDetail(record as never, options);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(fakeSystemAlert.last()).toMatchObject({
      title: 'Error',
      message: 'There was a problem while fetching the alert data! Please try again later.',
    });
  });

  it('another alert type shows nothing below the header', async () => {
    const { api } = renderDetail(detail({ alertType: 1 }));
    await waitFor(() => expect(api.getCommunicationById).toHaveBeenCalled());
    // Lets the loaded record reach the screen. Without this step the message could be absent
    // merely because the spinner is still showing, and the check would pass for the wrong reason.
    await act(async () => undefined);
    expect(screen.queryByText('Crane lift at 2 pm')).toBeNull();
  });

  it('draws with no sender, an unknown audience, no responses and no attachments', async () => {
    renderDetail(
      detail({
        sender: undefined,
        groupName: 'Site',
        communicationResponses: [],
        communicationAttachments: undefined,
      }),
    );
    expect(await screen.findByText('Close')).toBeTruthy();
    expect(screen.queryByText(/^To:/)).toBeNull();
    expect(screen.queryByText(/View Attachment/)).toBeNull();
  });
});

describe('odd records from the server', () => {
  // React throws when a plain object is rendered as text, so a single field of this shape could
  // take down the whole alert.
  const record = { text: 'odd' };
  // The last column tells how the answers were read: Submit when at least one usable answer is
  // left, Close when there is none. A bare text, or entries without an id, leave nothing that
  // could be sent.
  it.each([
    ['a record for the body', { body: record }, 'Submit'],
    ['a record for the sender and the project', { sender: record, projectName: record }, 'Submit'],
    ['a record for an answer text', { communicationResponses: [{ ...YES, body: record }, NO] }, 'Submit'],
    ['a text where the answers belong', { communicationResponses: 'Yes, No' }, 'Close'],
    [
      'answers that are not records or have no id',
      { communicationResponses: ['Yes', { body: 'No' }] },
      'Close',
    ],
    ['a text where the attachments belong', { communicationAttachments: 'plan.pdf' }, 'Submit'],
    [
      'a record for an attachment name',
      { communicationAttachments: [{ fileName: record, url: 'x' }] },
      'Submit',
    ],
  ])('%s: the rest of the alert still shows', async (_name, odd, button) => {
    renderDetail({ ...detail(), body: 'Crane lift at 2 pm', ...odd } as never);
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    expect(screen.getByText('Message:')).toBeTruthy();
  });

  it('keeps the plain members of an odd answer and offers only the answers it can send', async () => {
    // The first answer keeps its id but loses its text, the bare "No" is dropped, and the NO
    // record stays, so two choices remain. If the bare text were drawn as well, getByText('No')
    // would find two matches and fail. The bare "b.pdf" is dropped in the same way, which leaves
    // one attachment.
    renderDetail({
      ...detail(),
      sender: 42,
      communicationResponses: [{ ...YES, body: record }, 'No', NO],
      communicationAttachments: [{ fileName: 'a.png', url: 'http://x/a.png' }, 'b.pdf'],
    } as never);
    expect(await screen.findByText('From: 42')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    // Two choices (one without a text of its own) and the main button.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText('View Attachment (1)')).toBeTruthy();
  });

  it.each([
    ['a list', [detail()]],
    ['a text', 'Service unavailable'],
  ])('an answer that is %s counts as a failed load', async (_name, answer) => {
    // Neither value is an Error, so the load resolves. The failure has to come from the shape of
    // the answer, not from a rejected call.
    const { navigation } = renderDetail(answer as never);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Error' });
  });

  it('an answer without an id of its own is marked read under the id it was asked for', async () => {
    // The record has no id, so the "c-1" in the read mark can only come from the route params.
    // With no answers to choose from, the mark goes out without a press.
    const { api } = renderDetail({
      ...detail({ communicationResponses: undefined }),
      id: undefined,
    } as never);
    await waitFor(() => expect(api.markAlertsRead).toHaveBeenCalledWith({ communicationIds: ['c-1'] }));
  });
});

describe('informational alerts', () => {
  it('an unread one is marked read once when shown, then the list refreshes; Close goes back without sending', async () => {
    const { api, onRefresh, navigation } = renderDetail(detail({ communicationResponses: undefined }));
    // Close is pressed without waiting for the read mark. The counts of one below show that
    // showing the alert and closing it do not each send a mark or refresh the list.
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(api.markAlertsRead).toHaveBeenCalledTimes(1);
    expect(api.markAlertsRead).toHaveBeenCalledWith({ communicationIds: ['c-1'] });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(api.submitCommunicationResponse).not.toHaveBeenCalled();
  });

  it('an already read one sends no read mark', async () => {
    // An empty answer list is informational just like a missing one, so only isNotificationRead
    // holds the mark back here.
    const { api } = renderDetail(
      detail({
        communicationResponses: [],
        workerProjectCommunicationResponse: { isNotificationRead: true },
      }),
    );
    await screen.findByText('Close');
    expect(api.markAlertsRead).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  it('a choice is sent once, then the read mark, the refresh and the way back, in that order', async () => {
    // Both fakes write to this list when they are called, so it records the order across two
    // service methods, which separate call counts could not show. The void makes them resolve to
    // undefined instead of the new length that push returns.
    const order: string[] = [];
    const { api, onRefresh, navigation } = renderDetail(detail(), {
      api: {
        submitCommunicationResponse: async () => void order.push('answer'),
        markAlertsRead: async () => void order.push('read'),
      },
    });
    await screen.findByText('Yes');
    expect(isDisabled('Submit')).toBe(true);
    fireEvent.press(screen.getByText('Yes'));
    expect(isDisabled('Submit')).toBe(false);
    // Both presses share one act, so the second arrives before the screen is drawn again. Sending
    // once therefore cannot rest on the button being drawn as disabled after the first press.
    await act(async () => {
      fireEvent.press(mainButton('Submit'));
      fireEvent.press(mainButton('Submit'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(api.submitCommunicationResponse).toHaveBeenCalledTimes(1);
    expect(api.submitCommunicationResponse).toHaveBeenCalledWith('c-1', { communicationResponseId: 'r-yes' });
    expect(order).toEqual(['answer', 'read']);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('tapping the chosen button again clears the choice', async () => {
    renderDetail(detail());
    fireEvent.press(await screen.findByText('No'));
    fireEvent.press(screen.getByText('No'));
    expect(isDisabled('Submit')).toBe(true);
  });

  it('free text: enabled from the fourth character, sent with the free option id; typing and choosing exclude each other', async () => {
    const { api } = renderDetail(detail({ communicationResponses: [YES, FREE] }));
    const box = await screen.findByLabelText('Custom response');
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByRole('button', { name: 'Yes' }).props.accessibilityState.selected).toBe(true);
    // Typing drops the choice of Yes at once, even while the text is too short to send. At three
    // characters there is neither a choice nor a valid text, so Submit is disabled.
    fireEvent.changeText(box, 'abc');
    expect(screen.getByRole('button', { name: 'Yes' }).props.accessibilityState.selected).toBe(false);
    expect(isDisabled('Submit')).toBe(true);
    fireEvent.changeText(box, 'abcd');
    expect(isDisabled('Submit')).toBe(false);
    // The same rule the other way round: choosing Yes empties the box, so a choice and a text are
    // never held together.
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByLabelText('Custom response').props.value).toBe('');
    fireEvent.changeText(box, 'Loose rebar at gate 3');
    await act(async () => fireEvent.press(mainButton('Submit')));
    // A free text carries responseText beside the option's id, while a fixed choice sends the id
    // alone.
    expect(api.submitCommunicationResponse).toHaveBeenCalledWith('c-1', {
      communicationResponseId: 'r-free',
      responseText: 'Loose rebar at gate 3',
    });
  });

  it('only a free-text option: no choice heading; the box keeps 600 characters', async () => {
    renderDetail(detail({ communicationResponses: [FREE] }));
    const box = await screen.findByLabelText('Custom response');
    expect(screen.queryByText('Select your response:')).toBeNull();
    // One character over the limit. A length of 600 shows that the text is cut to fit; refusing
    // the whole change would have left the box empty.
    fireEvent.changeText(box, 'x'.repeat(601));
    expect(screen.getByLabelText('Custom response').props.value).toHaveLength(600);
  });

  it('a failed answer keeps the worker on the screen with the choice, and a press sends again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first call fails, so one screen goes through both the failure and the retry.
    const submitCommunicationResponse = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({});
    const { navigation } = renderDetail(detail(), { api: { submitCommunicationResponse } });
    fireEvent.press(await screen.findByText('No'));
    await act(async () => fireEvent.press(mainButton('Submit')));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(isDisabled('Submit')).toBe(false);
    // Whatever stops a double press from sending twice must be released after a failure, or this
    // press would send nothing and the count would stay at one.
    await act(async () => fireEvent.press(mainButton('Submit')));
    expect(submitCommunicationResponse).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('an answered alert shows its earlier text read-only and cannot be sent again', async () => {
    renderDetail(
      detail({
        communicationResponses: [YES, FREE],
        workerProjectCommunicationResponse: {
          isResponded: true,
          isNotificationRead: true,
          responseText: 'Done',
        },
      }),
    );
    const box = await screen.findByLabelText('Custom response');
    expect(box.props.value).toBe('Done');
    expect(box.props.editable).toBe(false);
    // The main button has a new label once the alert is answered, so it has to be looked up by
    // that name; "Submit" would not be found.
    expect(isDisabled('Response Already Submitted')).toBe(true);
  });

  it('opened from a push message (no refresh) answers without refreshing', async () => {
    // These params carry no onRefresh, and the refresh comes before the way back. A missing
    // callback must be skipped, or the screen would never reach goBack.
    const { navigation } = renderDetail(detail(), { params: { id: 'c-1', screenType: 'Notifications' } });
    fireEvent.press(await screen.findByText('Yes'));
    await act(async () => fireEvent.press(mainButton('Submit')));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('attachments', () => {
  it.each([
    [[{ fileName: 'a.png', url: 'http://x/a.png' }], 'View Attachment (1)'],
    [
      [
        { fileName: 'a.png', url: 'http://x/a.png' },
        { fileName: 'b.pdf', url: 'http://x/b.pdf' },
        { fileName: 'c.mp4', url: 'http://x/c.mp4' },
      ],
      'View Attachments (3)',
    ],
  ])('link text for %j', async (attachments, text) => {
    renderDetail(detail({ communicationAttachments: attachments }));
    fireEvent.press(await screen.findByText(text));
    // The link changes between singular and plural, but the heading it opens keeps "Attachments"
    // even for a single file.
    expect(await screen.findByText(`Attachments (${attachments.length})`)).toBeTruthy();
  });
});
