/*
 * Checks the build-time validation of the site origin and the Telegram invite link, first by
 * calling checkLinkTargets with small environments and then through app.config.js, which reads the
 * real process.env. Both routes must throw an error that names the variable at fault.
 */
import {
  DEFAULT_SITE_ORIGIN,
  DEFAULT_TELEGRAM_INVITE_URL,
} from '../src/links/link_target_defaults';
import { checkLinkTargets } from './link_targets';

describe('build-time link targets', () => {
  it('uses the defaults when the variables are unset or empty', () => {
    // Passing the defaults through the check also proves them sound: a malformed default would
    // throw here.
    expect(checkLinkTargets({})).toEqual({
      siteOrigin: DEFAULT_SITE_ORIGIN,
      telegramInviteUrl: DEFAULT_TELEGRAM_INVITE_URL,
    });
    expect(checkLinkTargets({ EXPO_PUBLIC_SITE_ORIGIN: '' }).siteOrigin).toBe(DEFAULT_SITE_ORIGIN);
  });

  it('accepts well-formed overrides', () => {
    expect(
      checkLinkTargets({
        EXPO_PUBLIC_SITE_ORIGIN: 'https://a.example',
        EXPO_PUBLIC_TELEGRAM_INVITE_URL: 'https://t.me/+abc',
      }),
    ).toEqual({ siteOrigin: 'https://a.example', telegramInviteUrl: 'https://t.me/+abc' });
  });

  it.each([
    ['EXPO_PUBLIC_SITE_ORIGIN', 'https://a.example/'],
    ['EXPO_PUBLIC_SITE_ORIGIN', 'https://a.example/path'],
    ['EXPO_PUBLIC_SITE_ORIGIN', 'http://a.example'],
    ['EXPO_PUBLIC_SITE_ORIGIN', 'a.example'],
    ['EXPO_PUBLIC_SITE_ORIGIN', 'https://a.example?x=1'],
    ['EXPO_PUBLIC_SITE_ORIGIN', 'https://user:pw@a.example'],
    ['EXPO_PUBLIC_TELEGRAM_INVITE_URL', 'http://t.me/group'],
    ['EXPO_PUBLIC_TELEGRAM_INVITE_URL', 'https://t.me/'],
    ['EXPO_PUBLIC_TELEGRAM_INVITE_URL', 'tg://join?invite=x'],
    // Links the app would refuse to launch, whatever a URL parser makes of them.
    ['EXPO_PUBLIC_TELEGRAM_INVITE_URL', 'https://t.me/my group'],
    ['EXPO_PUBLIC_TELEGRAM_INVITE_URL', 'https://t.me\\yourgroup'],
  ])('stops on %s=%s, naming the variable', (name, value) => {
    // The other variable is left unset and falls back to its sound default, so the message can
    // only name the one under test.
    expect(() => checkLinkTargets({ [name]: value })).toThrow(name);
  });
});

describe("the app's configuration", () => {
  // What Expo's tools and EAS call with app.json's contents.
  const withEnv = (env: Record<string, string>) => {
    // A copy, because Object.assign changes process.env in place and a plain reference would
    // change with it.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const configure = require('../app.config.js') as (context: { config: object }) => object;
      return configure({ config: { name: 'Zarvo' } });
    } finally {
      // Runs when configure throws too, so a bad value from one case cannot reach the next.
      process.env = saved;
    }
  };

  it('hands the configuration on unchanged when the targets are sound', () => {
    expect(withEnv({ EXPO_PUBLIC_SITE_ORIGIN: 'https://a.example' })).toEqual({ name: 'Zarvo' });
  });

  it.each([
    ['EXPO_PUBLIC_SITE_ORIGIN', 'https://a.example/'],
    ['EXPO_PUBLIC_TELEGRAM_INVITE_URL', 'https://t.me/'],
  ])('stops on %s=%s, so an EAS build stops before building', (name, value) => {
    expect(() => withEnv({ [name]: value })).toThrow(name);
  });
});
