/*
 * Checks that refused picture addresses never reach an image `source`, while ordinary web
 * addresses still do. A table of render functions draws the same address through each picture
 * component, and a walk over the rendered tree collects the addresses that were requested. The
 * refused list feeds both those rendering cases and the direct checks of `isLoadablePicture`, so a
 * new entry is tested at both levels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeChatMessage } from './makeChatMessage';
import { isLoadablePicture } from '../src/lib/isLoadablePicture';
import { ChatMessageRow } from '../src/screens/chat/ChatMessageRow';
import { LeadFiles } from '../src/screens/leads/LeadFiles';
import { AttachmentStrip } from '../src/screens/shared/AttachmentStrip';
import { VendorAvatar } from '../src/screens/shared/VendorAvatar';
import { RoundPicture } from '../src/ui/RoundPicture';
import { RowPicture } from '../src/ui/RowPicture';
import { ZoomImageViewer } from '../src/ui/ZoomImageViewer';

const placeholder = require('../src/assets/placeholder.png');

// The browser's zoom view beside the phone's, which is what Jest resolves by itself.
const { ZoomableImage: BrowserZoomableImage } = jest.requireActual('../src/ui/ZoomableImage.tsx');

/**
 * Text appears in the rendered tree as plain strings, so children mix strings with nodes, and a
 * childless node may hold null.
 */
type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };

/** Every address the drawn tree hands to a picture, as `source={{ uri }}`. */
function requestedAddresses(): string[] {
  const found: string[] = [];
  const walk = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return;
    const source = node.props?.source;
    // Only an object with a `uri` key counts; a source of any other shape adds nothing to the
    // list.
    if (typeof source === 'object' && source !== null && 'uri' in source) found.push(String(source.uri));
    node.children?.forEach(walk);
  };
  // `toJSON` gives null when nothing is drawn and an array when there are several roots. Wrapping
  // a lone result lets one walk handle all three, with null yielding an empty list.
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

/**
 * Each pair is a test title and a function that builds the element from an address. The chat entry
 * sets both `url` and `customerUrl`, so the tested address is used whichever one the row picks.
 */
const pictures: [string, (uri: string) => ReactElement][] = [
  ['an avatar disc', (uri) => <RoundPicture uri={uri} size={40} />],
  ['a row picture', (uri) => <RowPicture uri={uri} sizePercent={9} />],
  [
    'a row picture over a placeholder',
    (uri) => <RowPicture uri={uri} sizePercent={9} placeholder={placeholder} />,
  ],
  ['the vendor avatar', (uri) => <VendorAvatar photo={uri} />],
  ['the picture viewer', (uri) => <ZoomImageViewer uri={uri} onClose={() => undefined} />],
  ["the browser's zoom view", (uri) => <BrowserZoomableImage uri={uri} size={300} minZoom={1} maxZoom={5} />],
  [
    'a lead attachment',
    (uri) => (
      <LeadFiles
        files={[{ fileId: 1, file: uri, type: 'picture' }]}
        rtl={false}
        onOpenPicture={jest.fn()}
        onOpenFile={jest.fn()}
      />
    ),
  ],
  [
    "an editor's strip",
    (uri) => (
      <AttachmentStrip
        attachments={[{ id: 1, uri, kind: 'picture', miniType: 'image/jpeg' }]}
        thumbnail={{ width: 40, height: 40 }}
        onOpen={jest.fn()}
        onRemove={jest.fn()}
      />
    ),
  ],
  [
    'a chat picture',
    (uri) => (
      <ChatMessageRow
        message={makeChatMessage({ chatContentId: 1, type: 1, url: uri, customerUrl: uri })}
        locale="en"
        onOpenPicture={jest.fn()}
        onOpenVideo={jest.fn()}
      />
    ),
  ],
];

/**
 * `//elsewhere.example/p.png` starts with a slash like a local path, but its second slash makes it
 * name a host.
 */
const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(document.cookie)',
  ' javascript:alert(1)',
  'data:image/svg+xml,<svg onload="alert(1)"/>',
  'vbscript:msgbox(1)',
  '//elsewhere.example/p.png',
  'p.png',
];

describe('a picture address that is not a web address, blob: or a local file', () => {
  // Crosses 9 pieces with 7 addresses into 63 cases. The address sits before `draw` because the
  // title fills `%s` and `%p` in tuple order.
  const cases = pictures.flatMap(([piece, draw]) => refused.map((uri) => [piece, uri, draw] as const));
  it.each(cases)('is never handed to the picture loader by %s: %p', async (_piece, uri, draw) => {
    await render(draw(uri));
    expect(requestedAddresses()).not.toContain(uri);
  });

  // Guards the refusals above, which would also pass for a component that drew no picture at all.
  it.each(pictures)('while a web address is requested by %s', async (_piece, draw) => {
    await render(draw('https://media.kelvomart.test/p.png'));
    expect(requestedAddresses()).toContain('https://media.kelvomart.test/p.png');
  });

  it('leaves the black square of a chat picture, whose tap still opens the viewer', async () => {
    const onOpenPicture = jest.fn();
    const message = makeChatMessage({ chatContentId: 1, type: 1, url: 'javascript:alert(1)' });
    await render(
      <ChatMessageRow message={message} locale="en" onOpenPicture={onOpenPicture} onOpenVideo={jest.fn()} />,
    );
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'picture' }));
    // The callback receives the address unchanged; refusing to load it is then up to the viewer,
    // which is covered in the table above.
    expect(onOpenPicture).toHaveBeenCalledWith('javascript:alert(1)');
  });

  it('keeps the placeholder where a row names one', async () => {
    await render(<RowPicture uri="javascript:alert(1)" sizePercent={9} placeholder={placeholder} />);
    const tree = JSON.stringify(screen.toJSON());
    // Both sides are serialised the same way, so the match holds whatever form the required asset
    // takes under Jest.
    expect(tree).toContain(`"source":${JSON.stringify(placeholder)}`);
  });
});

describe('the addresses a picture may be loaded from', () => {
  // The scheme may be in upper case, and a path with a single leading slash counts as a local
  // file.
  it.each([
    'https://media.kelvomart.test/p.png',
    'HTTP://media.kelvomart.test/p.png',
    'blob:http://localhost:8081/5d3c',
    'file:///data/user/0/cache/p.jpg',
    'content://media/external/images/1',
    '/storage/emulated/0/p.jpg',
  ])('%s may be', (uri) => expect(isLoadablePicture(uri)).toBe(true));

  // Empty and non-string values must give false rather than throw.
  it.each([...refused, '', null, undefined, 42])('%p may not be', (uri) =>
    expect(isLoadablePicture(uri)).toBe(false),
  );
});
