/*
 * Checks the browser viewer with an injected tab opener, so no real window is needed: what it
 * returns for an opened, a blocked and a refused address, and what it does to the tab.
 */
import { createWebFileViewer, type OpenedTab } from './webFileViewer';

describe('browser file viewer', () => {
  it.each(['blob:http://127.0.0.1:8080/6f1c2b7e-1d2a', 'https://kelvomart.com/uploads/portfolio-12.pdf'])(
    'opens %s in a new tab that cannot reach back into the app',
    async (uri) => {
      // Starts with a non-null opener, so the null found at the end can only come from the viewer.
      const tab: OpenedTab = { opener: 'the app' };
      const openTab = jest.fn(() => tab);
      await expect(createWebFileViewer(openTab).openFile({ uri })).resolves.toEqual({ opened: true });
      expect(openTab).toHaveBeenCalledWith(uri);
      expect(tab.opener).toBeNull();
    },
  );

  it('reports a blocked tab', async () => {
    await expect(
      createWebFileViewer(() => null).openFile({ uri: 'blob:http://127.0.0.1/1' }),
    ).resolves.toEqual({
      opened: false,
      message: expect.stringContaining('blocked'),
    });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd'])(
    'does not open %s',
    async (uri) => {
      // This opener would succeed, so a failed result must come from the address check.
      const openTab = jest.fn(() => ({ opener: null }));
      await expect(createWebFileViewer(openTab).openFile({ uri })).resolves.toMatchObject({ opened: false });
      expect(openTab).not.toHaveBeenCalled();
    },
  );
});
