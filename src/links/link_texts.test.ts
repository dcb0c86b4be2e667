import { siteOrigin, telegramInviteUrl } from './link_targets';
import { TELEGRAM_LINK, WEBSITE_HOST, WEBSITE_LINK, downloadLinkText } from './link_texts';

describe('the link texts', () => {
  it('names the configured website without its scheme', () => {
    expect(siteOrigin).toBe(`https://${WEBSITE_HOST}`);
  });

  it('opens the website with a trailing "/" and the invite as configured', () => {
    expect(WEBSITE_LINK).toBe(`${siteOrigin}/`);
    expect(TELEGRAM_LINK).toBe(telegramInviteUrl);
  });

  it.each([
    [{ download_link: 'https://a.example/a.apk' }, 'https://a.example/a.apk'],
    [{ download_link: '' }, ''],
    [{}, siteOrigin],
    [{ download_link: null }, siteOrigin],
    [{ download_link: 2 }, siteOrigin],
  ])('a download of %j opens %j', (app, link) => {
    expect(downloadLinkText(app)).toBe(link);
  });

  it('falls back to the site origin without a trailing "/"', () => {
    expect(downloadLinkText({}).endsWith('/')).toBe(false);
  });
});
