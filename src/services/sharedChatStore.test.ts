import { makeChatMessage } from '../../test/makeChatMessage';
import type { OtherTabs, TabChannel } from '../platform/otherTabs/types';
import type { ChatStore } from './ChatStore';
import { memoryChatStore } from './memoryChatStore';
import { sharedChatStore } from './sharedChatStore';

/**
 * Tabs of one browser profile: a role goes to the first tab that asks and passes to the next one
 * waiting when its holder closes; a message reaches the other open tabs a moment after it is posted
 * (never the poster), and none reaches a tab that has closed.
 */
class Browser {
  private readonly waiting: { tab: string; onHeld: () => void }[] = [];
  private readonly listeners = new Map<string, Set<(message: unknown) => void>>();
  private readonly open = new Set<string>();

  tab(tabId: string): Pick<OtherTabs, 'tabId' | 'holdRole' | 'channel'> {
    this.open.add(tabId);
    this.listeners.set(tabId, new Set());
    return {
      tabId,
      holdRole: (_role, onHeld) => {
        this.waiting.push({ tab: tabId, onHeld });
        if (this.waiting.length === 1) onHeld();
      },
      channel: <T>(): TabChannel<T> => ({
        post: (message) => {
          for (const [other, listeners] of this.listeners) {
            if (other === tabId) continue;
            setTimeout(() => {
              if (this.open.has(other)) listeners.forEach((listener) => listener(message));
            }, 0);
          }
        },
        listen: (listener) => {
          const own = this.listeners.get(tabId) as Set<(message: unknown) => void>;
          own.add(listener as (message: unknown) => void);
          return () => own.delete(listener as (message: unknown) => void);
        },
      }),
    };
  }

  close(tabId: string): void {
    this.open.delete(tabId);
    this.listeners.delete(tabId);
    const held = this.waiting[0]?.tab === tabId;
    this.waiting.splice(
      this.waiting.findIndex((entry) => entry.tab === tabId),
      1,
    );
    if (held) this.waiting[0]?.onHeld();
  }
}

function setUp(...tabIds: string[]) {
  const browser = new Browser();
  // The one file of the profile, and which tabs opened it.
  const file = memoryChatStore();
  const openedBy: string[] = [];
  const stores = new Map<string, ChatStore>();
  for (const tabId of tabIds) {
    const store = sharedChatStore({
      tabs: browser.tab(tabId),
      openOwn: async () => {
        openedBy.push(tabId);
        return file;
      },
      answerTimeoutMs: 15000,
    });
    stores.set(tabId, store);
  }
  const storeOf = (tabId: string) => stores.get(tabId) as ChatStore;
  return { browser, openedBy, storeOf };
}

/** What a call gives once the tabs have passed their messages. */
async function answered<T>(call: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(10);
  return call;
}

const ids = (messages: { chatContentId: number }[]) => messages.map((message) => message.chatContentId);
const message = (id: number) => makeChatMessage({ chatContentId: id });

beforeEach(() => jest.useFakeTimers());

it("every tab's calls reach the one store that the first tab opened, each in its tab's order", async () => {
  const { openedBy, storeOf } = setUp('a', 'b');
  await storeOf('a').read(5, 9, 0);

  const [first, page, second] = await answered(
    Promise.all([
      storeOf('b').insert([message(1), message(2)], 5, 9),
      storeOf('b').read(5, 9, 0),
      storeOf('b').insert([message(2), message(3)], 5, 9),
    ]),
  );
  expect([ids(first), ids(page), ids(second)]).toEqual([[1, 2], [2, 1], [3]]);
  expect(ids(await storeOf('a').read(5, 9, 0))).toEqual([3, 2, 1]);
  expect(openedBy).toEqual(['a']);
});

it('when the holding tab closes, the next one takes the store over and answers what was left', async () => {
  const { browser, openedBy, storeOf } = setUp('a', 'b', 'c');
  await storeOf('a').insert([message(1)], 5, 9);
  // Both calls are on their way when the holder closes, before it could answer them.
  const fromB = storeOf('b').insert([message(2)], 5, 9);
  const fromC = storeOf('c').read(5, 9, 0);
  browser.close('a');

  expect(ids(await answered(fromB))).toEqual([2]);
  expect(ids(await fromC)).toEqual([2, 1]);
  expect(openedBy).toEqual(['a', 'b']);
  await answered(storeOf('c').clear());
  expect(await storeOf('b').read(5, 9, 0)).toEqual([]);
});
