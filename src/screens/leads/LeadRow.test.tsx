/*
 * Checks what a screen reader is told about lead rows and which touch area answers a press. Rows
 * are rendered through NewLeadRow and ConfirmedLeadRow and looked up by role and name, so a wrong
 * label shows up as a row not found.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { makeLead } from '../../../test/leadScreenHarness';
import { ConfirmedLeadRow } from './ConfirmedLeadRow';
import { NewLeadRow } from './NewLeadRow';

// Posted long enough ago for the time to show as a date.
const posted = '2024-05-01 10:00:00';

// Blank parts vanish together with their comma, as the description of one space shows. The rating
// ' 4.50 ' is trimmed but keeps its final zero, while '0.00' counts as unrated.
describe("a lead row's name says what the row shows", () => {
  it.each([
    [
      'a new lead: title, description, posting time',
      <NewLeadRow
        key="new"
        lead={makeLead({ description: 'Kitchen sink is leaking.', leadCreatedDate: posted })}
        locale="en"
        onOpen={jest.fn()}
      />,
      'Plumbing, Kitchen sink is leaking., Posted on 1 May, 2024',
    ],
    [
      'a lead without a description leaves it out',
      <NewLeadRow
        key="bare"
        lead={makeLead({ description: ' ', leadCreatedDate: posted })}
        locale="en"
        onOpen={jest.fn()}
      />,
      'Plumbing, Posted on 1 May, 2024',
    ],
    [
      'a rated completed lead ends with its rating as shown',
      <ConfirmedLeadRow
        key="rated"
        lead={makeLead({
          serviceName: 'Painting',
          description: 'Walls.',
          leadDatetime: posted,
          avgRate: ' 4.50 ',
        })}
        locale="en"
        onOpen={jest.fn()}
      />,
      'Painting, Walls., Posted on 1 May, 2024, 4.50',
    ],
    [
      'an unrated one has no rating',
      <ConfirmedLeadRow
        key="unrated"
        lead={makeLead({
          serviceName: 'Painting',
          description: 'Walls.',
          leadDatetime: posted,
          avgRate: '0.00',
        })}
        locale="en"
        onOpen={jest.fn()}
      />,
      'Painting, Walls., Posted on 1 May, 2024',
    ],
  ])('%s', async (_case, row, name) => {
    // A string name has to match in full, so a stray rating or separator fails the case too.
    await render(row);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it("an on-going lead's chat shortcut is a button of its own beside the row's", async () => {
    const onOpen = jest.fn();
    const onChat = jest.fn();
    const lead = makeLead({ leadId: 1101, leadDatetime: posted });
    await render(<ConfirmedLeadRow lead={lead} locale="en" onOpen={onOpen} onChat={onChat} />);

    // The pattern fits the start of the row's name only, which keeps the chat button out of the
    // match.
    const row = screen.getByRole('button', { name: /^Plumbing, / });
    // The search covers the row's descendants, so null proves the chat button isn't nested inside
    // it.
    expect(within(row).queryByRole('button', { name: 'chat' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'chat' }));
    expect(onChat).toHaveBeenCalledWith(lead);
    // Checked before the row itself is pressed, since that press does call onOpen. Chat receives
    // the whole lead, the row's handler just the id.
    expect(onOpen).not.toHaveBeenCalled();

    await fireEvent.press(row);
    expect(onOpen).toHaveBeenCalledWith(1101);
  });
});
