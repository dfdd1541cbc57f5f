/*
 * Checks that outside text with direction marks, invisible characters or extreme length is drawn
 * unchanged and cannot alter the layout of the text around it. A table of row builders is crossed
 * with a table of difficult texts, and each pair is rendered as its own case. The case finds the
 * text on screen, climbs to the paragraph that encloses it, and measures which directional marks
 * are open just before the text and at the paragraph's end. To cover a new place or a new kind of
 * text, add one entry to the matching table.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeChatMessage } from './makeChatMessage';
import { openDirectionalState } from './openDirectionalState';
import { encodeBase64Text } from '../src/screens/chat/base64Text';
import { ChatHeader } from '../src/screens/chat/ChatHeader';
import { ChatInboxRow } from '../src/screens/chat/ChatInboxRow';
import { ChatMessageRow } from '../src/screens/chat/ChatMessageRow';
import { ConfirmedLeadRow } from '../src/screens/leads/ConfirmedLeadRow';
import { LeadInfoRow } from '../src/screens/leads/LeadInfoRow';
import { LeadRatings } from '../src/screens/leads/LeadRatings';
import { NewLeadRow } from '../src/screens/leads/NewLeadRow';
import { NotificationRow } from '../src/screens/leads/NotificationRow';
import { PlanCard } from '../src/screens/plans/PlanCard';
import { ChevronRow } from '../src/ui/ChevronRow';
import { FormSelectField } from '../src/ui/FormSelectField';
import { HeaderBar } from '../src/ui/HeaderBar';
import { TickRow } from '../src/ui/TickRow';

// Texts the service or a customer may send that must neither be changed nor change what is around
// them; each is one paragraph.
const hostile: [string, string][] = [
  ['a right-to-left override', '\u202Eexe.txt'],
  ['an override after a stray isolate end', '\u2069\u202Eexe.txt'],
  ['an embedding never ended', '\u202Bمرحبا'],
  ['zero-width characters', 'Plumb\u200Bing\u200D\uFEFF'],
  ['a 5,000-character word', 'W'.repeat(5000)],
  ['an Arabic text', 'سباكة منزلية'],
];

const noop = () => undefined;

// Each row draws the text in one of its places; every other text of the row is plain.
const rows: [string, (text: string) => ReactElement][] = [
  [
    "a new lead's title",
    (text) => (
      <NewLeadRow lead={{ leadId: 1, serviceName: text, description: 'D' }} locale="en" onOpen={noop} />
    ),
  ],
  [
    "a new lead's description",
    (text) => (
      <NewLeadRow lead={{ leadId: 1, serviceName: 'T', description: text }} locale="en" onOpen={noop} />
    ),
  ],
  [
    "a completed lead's rating",
    (text) => (
      <ConfirmedLeadRow lead={{ leadId: 1, serviceName: 'T', avgRate: text }} locale="en" onOpen={noop} />
    ),
  ],
  ["a lead's address", (text) => <LeadInfoRow cntIcon="map-marker" textValue={text} onPress={noop} />],
  [
    "a customer's comment",
    (text) => <LeadRatings rating={{ rateComment: text, leadRateType: [] }} avgRate={3} />,
  ],
  ...(['notifiedByUserName', 'notification'] as const).map(
    (field): [string, (text: string) => ReactElement] => [
      `a notification's ${field}`,
      (text) => (
        <NotificationRow
          entry={{
            id: 1,
            notifiedByUserPicture: '',
            notifiedByUserName: 'N',
            notification: 'M',
            createdDate: '2024-05-01 10:00:00',
            [field]: text,
          }}
          locale="en"
          onOpen={noop}
        />
      ),
    ],
  ),
  [
    "an inbox entry's customer",
    (text) => (
      <ChatInboxRow entry={{ ...inboxEntry, name: text }} locale="en" onOpen={noop} onRemove={noop} />
    ),
  ],
  [
    "an inbox entry's last message",
    (text) => (
      <ChatInboxRow
        entry={{ ...inboxEntry, lastMessage: encodeBase64Text(text) }}
        locale="en"
        onOpen={noop}
        onRemove={noop}
      />
    ),
  ],
  [
    "a customer's chat message",
    (text) => (
      <ChatMessageRow
        message={makeChatMessage({ chatContentId: 1, content: encodeBase64Text(text) })}
        locale="en"
        onOpenPicture={noop}
        onOpenVideo={noop}
      />
    ),
  ],
  [
    "the conversation's customer",
    (text) => <ChatHeader name={text} photo="" serviceName="S" rtl={false} onBack={noop} onDetails={noop} />,
  ],
  [
    'a profile list row (a proof, a category)',
    (text) => <ChevronRow title={text} onPress={noop} titleSuffix=" *" />,
  ],
  ['a ticked category', (text) => <TickRow label={text} ticked onPress={noop} />],
  ['a picked value (a bank)', (text) => <FormSelectField strLbl="Bank list" txtLabel={text} />],
  ['a title (a service type)', (text) => <HeaderBar headerMenu="back" headerTitle={text} />],
  ['a plan', (text) => <PlanCard plan={{ planId: 1, planName: text, planPrice: 9 }} onSelect={noop} />],
];

/**
 * The plain entry that the inbox rows above spread and then override in one field. It may be
 * declared after them because their functions read it only when a case renders, by which time the
 * module has been evaluated. `lastMessage` is encoded here just as the hostile texts put in its
 * place are.
 */
const inboxEntry = {
  leadId: 1,
  chatSessionId: 5,
  photo: '',
  name: 'C',
  serviceTypeName: 'S',
  customerId: 2,
  vendorId: 7,
  lastMessage: encodeBase64Text('hi'),
  lastMessageDate: '2024-05-01 10:00:00',
};

/**
 * The few fields of a rendered node that the helpers below walk. The query results are cast to it
 * through `unknown`, so the compiler does not check that the shape fits.
 */
type HostNode = { parent: HostNode | null; type: unknown; children: (HostNode | string)[] };

/**
 * Joins all strings below a node depth first, in drawing order: a text holding "a", a nested text
 * "b" and "c" gives "abc". Marks placed in enclosing or neighbouring texts are therefore seen too.
 */
const contentOf = (node: HostNode | string): string =>
  typeof node === 'string' ? node : node.children.map(contentOf).join('');

/** The outermost text that holds `node`: what the phone lays out as one paragraph. */
function paragraphOf(node: HostNode): HostNode {
  // Climbs while the parent has the same type, so nested texts lead to the outermost one and the
  // first parent of another type, such as a view, ends the climb. A text that is not nested is its
  // own paragraph.
  let outer = node;
  while (outer.parent && outer.parent.type === node.type) outer = outer.parent;
  return outer;
}

/**
 * Every place meets every text: 16 rows by 6 texts make 96 cases. The row and kind come first
 * because they fill the two `%s` of the title; `text` and `draw` only reach the callback.
 */
const cases = rows.flatMap(([row, draw]) => hostile.map(([kind, text]) => [row, kind, text, draw] as const));

describe.each(cases)('%s holding %s', (_row, _kind, text, draw) => {
  it('is drawn whole, in its own isolate, leaving nothing open after it', async () => {
    await render(draw(text));
    // Exact: no trimming, so that a zero-width no-break space at the end counts too.
    const drawn = screen.getAllByText(text, { normalizer: (shown) => shown }) as unknown as HostNode[];
    expect(drawn.length).toBeGreaterThan(0);
    // A row may draw the text more than once, and each occurrence must pass.
    for (const node of drawn) {
      // The match covers a node's whole text, so isolating marks cannot sit inside the matched
      // node; they have to be looked for in the paragraph around it.
      const paragraph = contentOf(paragraphOf(node));
      const before = paragraph.slice(0, paragraph.indexOf(text));
      // An isolate must already be open where the text begins, or its direction could reorder what
      // precedes it on the line.
      expect(openDirectionalState(before)).toContain('isolate');
      expect(openDirectionalState(paragraph)).toEqual([]);
    }
  });
});
