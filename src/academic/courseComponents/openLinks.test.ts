/*
 * Checks which addresses leave the app and what the member is told when one does not. The fake
 * linking records opened addresses and fails for those put in its refused set, while the toasts
 * are read from the app store. Most cases compare both, since a link can be opened, refused with a
 * message or dropped silently.
 */
import { fakeLinking } from '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';

import { isWebAddress, openMail, openServerLink, openServerLinkQuietly } from './openLinks';

const { store } = setUpAppStore();
const toasts = () => store.getState().appData.toastNotifications;

const PAGE = 'https://aulavirtual.campus.edu.pe/course/view.php?id=100';

describe('links from the server', () => {
  it.each([
    [PAGE, true],
    ['http://campus.edu.pe/x', true],
    ['  https://campus.edu.pe  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['https://', false],
    ['aulavirtual.campus.edu.pe', false],
    ['', false],
    [undefined, false],
  ])('%s is a web page: %s', (link, web) => {
    expect(isWebAddress(link)).toBe(web);
  });

  it('opens a web page', async () => {
    await openServerLink(PAGE);
    expect(fakeLinking.opened).toEqual([PAGE]);
    expect(toasts()).toEqual([]);
  });

  // An empty address returns before the web page check, so it gives no warning, unlike a non-empty
  // address of another kind.
  it.each([undefined, null, ''])('does nothing without an address (%s)', async (link) => {
    await openServerLink(link);
    expect(fakeLinking.opened).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('does not open an address that is no web page, and never names it undefined', async () => {
    await openServerLink('javascript:alert(1)');
    expect(fakeLinking.opened).toEqual([]);
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'warning', message: 'No se pudo abrir el enlace' }),
    ]);
  });

  it('names the link the phone could not open', async () => {
    fakeLinking.refused.add(PAGE);
    await openServerLink(PAGE);
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: `No se pudo abrir ${PAGE}`,
        duration: 1000,
      }),
    ]);
  });

  it('opens requirement pages without telling of a failure', async () => {
    fakeLinking.refused.add(PAGE);
    await openServerLinkQuietly(PAGE);
    await openServerLinkQuietly('javascript:alert(1)');
    await openServerLinkQuietly('');
    expect(toasts()).toEqual([]);
    // One good link at the end shows that the quiet variant does open pages, and that none of the
    // three calls before it was recorded as opened.
    await openServerLinkQuietly('https://campus.edu.pe/grados');
    expect(fakeLinking.opened).toEqual(['https://campus.edu.pe/grados']);
  });

  it('writes to a teacher, or says the mail link could not be opened', async () => {
    await openMail('ana.quispe@campus.edu.pe');
    expect(fakeLinking.opened).toEqual(['mailto:ana.quispe@campus.edu.pe']);
    // Refusals go by the full link, so the mailto: prefix has to be part of the entry.
    fakeLinking.refused.add('mailto:jorge@campus.edu.pe');
    await openMail('jorge@campus.edu.pe');
    expect(toasts()).toEqual([
      expect.objectContaining({ message: 'No se pudo abrir mailto:jorge@campus.edu.pe' }),
    ]);
  });
});
