/*
 * Renders the lead details screen through the route harness with the service client, alert, URL
 * opener and file viewer replaced, then checks what a given service answer puts on screen and what
 * a press sends out. A test usually passes field overrides to one helper, which serves a complete
 * lead, mounts the screen and waits for it to appear. The fakes and the stored user are shared
 * state, so they are set again before each test. The last two tests serve their own answers and
 * drive a fake clock, because they depend on when an alert or a retry happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeVendor } from '../../../test/factories';
import { fakeFileViewer } from '../../../test/fakes/fileViewer';
import { fakeUrlOpener } from '../../../test/fakes/urlOpener';
import { setUser } from '../../services/appStorage';
import type { ServiceResponse } from '../../services/types';
import LeadDtls from './LeadDtls';
import { answered, renderRoute, shownParams } from '../../../test/leadScreenHarness';
import { isolated } from '../../../test/isolated';

// Only the lead request is replaced; the rest of the client module stays real. Jest hoists these
// mock calls above the imports, so the screen already receives the replacements when it loads.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  getLeadDetails: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
// The factory returns the same fake module that is imported above, so the addresses the screen
// opens can be read from fakeUrlOpener.opened.
jest.mock('../../platform/urlOpener', () => jest.requireActual('../../../test/fakes/urlOpener'));
jest.mock('../../platform/fileViewer', () => jest.requireActual('../../../test/fakes/fileViewer'));

const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');

/**
 * Overrides are spread last, so a test names just the fields it is about. The coordinates and the
 * price are texts here; single tests replace them with numbers to cover both forms.
 */
function makeLeadDetail(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    leadId: 1001,
    leadStatus: 1,
    businessCategoryName: 'Home Repair',
    customerPhoto: 'https://media.kelvomart.test/customers/31.png',
    customerName: 'Amal Haddad',
    customerId: 31,
    serviceName: 'Plumbing',
    vendorsubServiceName: 'Leak repair',
    description: 'Kitchen sink is leaking.',
    location: 'West Bay, Doha',
    latitude: '25.3200',
    longitude: '51.5300',
    leadDatetime: '2024-05-01 10:00:00',
    venderServiceTypePrice: '150.00',
    mainVendorLead: [{ symbol: '$' }],
    customerPhone: '97455501234',
    leadFiles: [],
    avgRate: '',
    leadRate: {},
    ...overrides,
  };
}

/**
 * Takes effect for requests made after this call, so it has to run before the screen mounts or
 * before a retry is pressed.
 */
function serveLead(answer: ServiceResponse | undefined) {
  client.getLeadDetails.mockReturnValue(answered('getLeadDetails', answer));
}

/**
 * Waits for the category name as the sign that the lead is drawn, so an override of
 * businessCategoryName would make this helper time out.
 */
async function openLead(overrides: Record<string, unknown> = {}, leadId: number | string = 1001) {
  serveLead({ status: 1, message: 'Lead detail', result: makeLeadDetail(overrides) });
  await renderRoute('LeadDtls', LeadDtls, { leadId });
  await screen.findByText('Home Repair');
}

// clearAllMocks forgets recorded calls but keeps return values, which is why a test serves its
// lead anew. The vendor is stored after the storage is emptied and before any rendering, since the
// screen's request depends on a signed-in vendor.
beforeEach(async () => {
  jest.clearAllMocks();
  fakeUrlOpener.reset();
  fakeFileViewer.reset();
  await AsyncStorage.clear();
  await setUser(makeVendor({ id: 7 }));
});

// The id must reach the service in the type it arrived in: 1001 stays a number and '1001' stays a
// text. The time zone depends on the machine, so only its form is checked, such as +03:00.
it.each([
  ['a number from a list', 1001],
  ['a text from a push', '1001'],
])('asks for the lead by its id as received: %s', async (_case, leadId) => {
  await openLead({}, leadId);
  expect(client.getLeadDetails).toHaveBeenCalledWith(
    { leadId, timezone: expect.stringMatching(/^[+-]\d\d:\d\d$/) },
    1,
  );
});

// The currency symbol is expected wrapped by isolated() and directly followed by the amount, with
// no blank between them.
it.each([
  ['a price with its currency', '150', [{ symbol: '$' }], `${isolated('$')}150`],
  ['a price without currency', '150', [], '150'],
])('price row for %s', async (_case, price, mainVendorLead, shown) => {
  await openLead({ venderServiceTypePrice: price, mainVendorLead });
  expect(screen.getByText(shown)).toBeTruthy();
});

// Each case looks for the exact text a row would have shown. For the empty price that is the lone
// currency symbol, which must not appear without an amount.
it.each([
  ['a zero price', '0.00', `${isolated('$')}0.00`],
  ['no price', '', isolated('$')],
  ['a price sent as a number', 150, `${isolated('$')}150`],
])('no price row for %s', async (_case, price, hidden) => {
  await openLead({ venderServiceTypePrice: price, mainVendorLead: [{ symbol: '$' }] });
  expect(screen.queryByText(hidden)).toBeNull();
});

// A number containing blanks or dashes gets no row at all, rather than a row that cannot be
// pressed. For the accepted forms the dialled address keeps the text as it is, including a leading
// plus.
it.each([
  ['digits only', '97455501234', true],
  ['a leading plus', '+97455501234', true],
  ['blanks', '974 5550 1234', false],
  ['dashes', '974-5550-1234', false],
  ['nothing', '', false],
])('phone row with %s', async (_case, phone, shown) => {
  await openLead({ customerPhone: phone });
  if (!shown) {
    expect(screen.queryByText(phone || 'none')).toBeNull();
    return;
  }
  // The async act lets promise work started by the press finish before the expectation reads the
  // result.
  await act(async () => {
    fireEvent.press(screen.getByText(phone));
  });
  expect(fakeUrlOpener.opened).toEqual([`tel:${phone}`]);
});

// The latitude carries '&' and '=', which must come out as %26 and %3D so that the value cannot
// add a parameter of its own to the address. The comma between the two coordinates stays plain,
// and the longitude is a number to show that this form works too.
it('opens the web map at the lead position, coordinates percent-encoded', async () => {
  await openLead({ latitude: '25.32&x=1', longitude: 51.53 });
  await act(async () => {
    fireEvent.press(screen.getByText('West Bay, Doha'));
  });
  expect(fakeUrlOpener.opened).toEqual(['https://maps.google.com/maps?q=25.32%26x%3D1,51.53']);
});

describe('chat icon', () => {
  it('is absent for a lead of status 4', async () => {
    await openLead({ leadStatus: 4 });
    expect(screen.queryByLabelText('chat')).toBeNull();
  });

  it('opens the conversation with the lead customer', async () => {
    await openLead({ leadStatus: 2 });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('chat'));
    });
    // vendorId 7 comes from the vendor stored in beforeEach; the other ids and texts come from the
    // served lead, and the session id is a fixed 0.
    expect(shownParams('ChatDtls')).toEqual({
      chatObj: {
        leadId: 1001,
        chatSessionId: 0,
        photo: 'https://media.kelvomart.test/customers/31.png',
        name: 'Amal Haddad',
        serviceTypeName: 'Plumbing',
        customerId: 31,
        vendorId: 7,
      },
    });
  });
});

describe('files', () => {
  // Types 1, 2 and 3 become a picture, a document and a video; type 4 must leave no tile. The
  // video has a device path rather than a web address, which sends it to the file viewer.
  const files = [
    { fileId: 1, file: 'https://media.kelvomart.test/p.png', type: 1 },
    { fileId: 2, file: 'https://media.kelvomart.test/quote.pdf', type: 2 },
    { fileId: 3, file: '/storage/emulated/0/walkthrough.mp4', type: 3 },
    { fileId: 4, file: 'https://media.kelvomart.test/other.bin', type: 4 },
  ];

  it('shows a picture, a document and a video, nothing for another type', async () => {
    await openLead({ leadFiles: files });
    expect(screen.getAllByLabelText('picture')).toHaveLength(1);
    expect(screen.getAllByLabelText('document')).toHaveLength(1);
    expect(screen.getAllByLabelText('video')).toHaveLength(1);
  });

  it('opens a picture in the zoom viewer until its close glyph is pressed', async () => {
    await openLead({ leadFiles: files });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('picture'));
    });
    expect(screen.getByLabelText('zoomed picture').props.source).toEqual({ uri: files[0].file });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('times-circle'));
    });
    expect(screen.queryByLabelText('zoomed picture')).toBeNull();
  });

  // Columns after the address: what the system opener receives, what the file viewer receives, and
  // the alert, where null means none may appear.
  it.each([
    ['a web document is handed to the system', files[1].file, [files[1].file], [], null],
    [
      'a web address with blanks is encoded, not refused',
      'https://media.kelvomart.test/site plan.pdf',
      ['https://media.kelvomart.test/site%20plan.pdf'],
      [],
      null,
    ],
    ['a local file opens in the file viewer', files[2].file, [], [files[2].file], null],
    ['an "http" address that is none opens nothing', 'http//broken', [], [], 'File is no longer available'],
  ])('%s', async (_case, file, opened, viewed, alerted) => {
    // The type is fixed at 2 so that the tile is labelled "document" for each address, even the
    // one ending in .mp4. The route is therefore chosen by the address, not by the type.
    await openLead({ leadFiles: [{ fileId: 2, file, type: 2 }] });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('document'));
    });
    expect(fakeUrlOpener.opened).toEqual(opened);
    expect(fakeFileViewer.opened.map((one) => one.uri)).toEqual(viewed);
    if (alerted) expect(showAlert).toHaveBeenCalledWith(alerted);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it("alerts the file viewer's own error", async () => {
    fakeFileViewer.failure = 'No app can open this file.';
    await openLead({ leadFiles: files });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('video'));
    });
    expect(showAlert).toHaveBeenCalledWith('No app can open this file.');
  });
});

describe('ratings', () => {
  // One rate is a number and the other a text, and one of the two comments is empty.
  const rated = {
    rateComment: '',
    improvement: 'Arrived 20 minutes late.',
    leadRateType: [
      { typeId: 1, typeName: 'Punctuality', rate: 2 },
      { typeId: 2, typeName: 'Quality of work', rate: '5' },
    ],
  };

  // An average alone is not enough: with an empty leadRate the whole block stays away, although
  // avgRate says 4.00.
  it('shows nothing when the customer has not rated', async () => {
    await openLead({ leadRate: {}, avgRate: '4.00' });
    expect(screen.queryByText('Overall Ratings')).toBeNull();
    expect(screen.queryByText('Improvements Required')).toBeNull();
  });

  it('shows the stars by whole parts and only the comments that have text', async () => {
    await openLead({ leadRate: rated, avgRate: '3.70' });
    expect(screen.getByText('Overall Ratings')).toBeTruthy();
    // The overall row comes first, followed by the rated types in their order. The average 3.70
    // gives 3/5, so it is cut to whole stars and not rounded up to 4.
    expect(screen.getAllByLabelText(/^\d\/5$/).map((row) => row.props.accessibilityLabel)).toEqual([
      '3/5',
      '2/5',
      '5/5',
    ]);
    expect(screen.getByText('Arrived 20 minutes late.')).toBeTruthy();
    expect(screen.queryByText('Words Of Appreciations')).toBeNull();
  });
});

it('shows the service refusal 500 ms after loading and stays empty', async () => {
  jest.useFakeTimers();
  try {
    serveLead({ status: 0, message: 'Lead not found' });
    const view = await renderRoute('LeadDtls', LeadDtls, { leadId: 999 });
    // The first 100 ms let the request be made and answered, yet the alert must still be pending.
    // The next 500 ms bring it up.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(client.getLeadDetails).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(showAlert).toHaveBeenCalledWith('Lead not found');
    expect(screen.queryByText('Amal Haddad')).toBeNull();
    expect(screen.getByLabelText('back')).toBeTruthy();
    // Unmounted while the clock is still fake: the screen's timers belong to it.
    await view.unmount();
  } finally {
    // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
    jest.useRealTimers();
  }
});

it('says the lead could not be read instead of a blank card, and shows it once asked again', async () => {
  jest.useFakeTimers();
  try {
    // The status reports success but the result is a text instead of a record, which is the case
    // that leads to the notice with its retry button.
    serveLead({ status: 1, message: 'Lead detail', result: 'no lead here' });
    const view = await renderRoute('LeadDtls', LeadDtls, { leadId: 1001 });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText(/could not be read/)).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();

    // The good answer has to be in place before the press, because the retry asks the service
    // again.
    serveLead({ status: 1, message: 'Lead detail', result: makeLeadDetail() });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(screen.getByText('Home Repair')).toBeTruthy();
    expect(screen.queryByText(/could not be read/)).toBeNull();
    // Unmounted while the clock is still fake: the screen's timers belong to it.
    await view.unmount();
  } finally {
    jest.useRealTimers();
  }
});
